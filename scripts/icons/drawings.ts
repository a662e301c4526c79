/*
 * Builds small pictures as SVG text. Each exported function passes its shapes to svg24, which
 * wraps them in a 24 x 24 view box, so the coordinates here are in that box, with y growing
 * downwards. Later shapes paint over earlier ones, so the order of elements matters. Some drawings
 * carry fixed colours of their own and the others show their shapes in ink. No state is kept
 * between calls, but tackle reads an icon file through tablerBody.
 */
import { svg24, tablerBody } from "./tabler";

/** Single-colour shapes are drawn in this ink; the app tints them when it draws them. */
export const ink = "#333333";

/**
 * Gives attributes, not an element, so it goes inside a tag; on a group the children inherit it.
 * Without fill="none" SVG would fill even open paths in black. The tag must not set these
 * attributes again, as duplicates are invalid XML.
 */
const stroke = (color: string, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The feelers start inside the head, 3.1 from its centre against a radius of 3.6, so the head
 * drawn later hides their ends. The eyes end at y 6.4, just above the red body's top at 6.6.
 */
export function ladybug(): string {
  const black = "#1B1B1B";
  return svg24(`
    <g ${stroke(black, 1.3)}>
      <path d="M10 4.2 L7.6 1.8"/><path d="M14 4.2 L16.4 1.8"/>
      <path d="M4.6 11 L2 9.6"/><path d="M4 15 L1.6 15"/><path d="M5 19 L2.6 20.6"/>
      <path d="M19.4 11 L22 9.6"/><path d="M20 15 L22.4 15"/><path d="M19 19 L21.4 20.6"/>
    </g>
    <circle cx="12" cy="6.6" r="3.6" fill="${black}"/>
    <circle cx="10.6" cy="5.6" r="0.8" fill="#FFFFFF"/><circle cx="13.4" cy="5.6" r="0.8" fill="#FFFFFF"/>
    <ellipse cx="12" cy="14.4" rx="7.6" ry="7.8" fill="#E53935"/>
    <path d="M12 8.2 V22.2" ${stroke(black, 1.2)}/>
    <g fill="${black}">
      <circle cx="8.4" cy="11.4" r="1.6"/><circle cx="15.6" cy="11.4" r="1.6"/>
      <circle cx="7.6" cy="16" r="1.3"/><circle cx="16.4" cy="16" r="1.3"/>
      <circle cx="9.9" cy="19.6" r="1.1"/><circle cx="14.1" cy="19.6" r="1.1"/>
    </g>`);
}

/** The frame and the screen are kept apart by a clear gap so the set still reads when tinted. */
export function television(): string {
  const body = "#455A64";
  // The even-odd rule leaves the inner outline of the frame empty. That hole spans x 3.6 to 20.4
  // and the screen 4.6 to 19.4, which gives a gap of 1 unit.
  return svg24(`
    <path d="M8.5 2.5 L12 6 L15.5 2.5" ${stroke(body, 1.6)}/>
    <path fill="${body}" fill-rule="evenodd"
      d="M4.5 6 H19.5 A2.5 2.5 0 0 1 22 8.5 V17.5 A2.5 2.5 0 0 1 19.5 20 H4.5 A2.5 2.5 0 0 1 2 17.5 V8.5 A2.5 2.5 0 0 1 4.5 6 Z
         M4.8 7.6 A1.2 1.2 0 0 0 3.6 8.8 V17.2 A1.2 1.2 0 0 0 4.8 18.4 H19.2 A1.2 1.2 0 0 0 20.4 17.2 V8.8 A1.2 1.2 0 0 0 19.2 7.6 Z"/>
    <rect x="4.6" y="8.6" width="14.8" height="8.8" rx="0.6" fill="#4FC3F7"/>
    <path d="M6.4 15.6 L10.4 10.6" ${stroke("#B3E5FC", 1.2)}/>
    <rect x="7" y="20.6" width="10" height="1.6" rx="0.8" fill="${body}"/>`);
}

export function cross(): string {
  return svg24(`<path d="M6 6 L18 18 M18 6 L6 18" ${stroke("#9E9E9E", 3.2)}/>`);
}

/**
 * Both colours go into the markup unescaped, so they must be valid SVG paints. The farthest corner
 * lies about 10.5 from the turning point, so the tilted card stays in the box.
 */
export function card(fill: string, edge: string): string {
  return svg24(`
    <g transform="rotate(12 12 12)">
      <rect x="6.5" y="3" width="11" height="16" rx="1.8" fill="${fill}" stroke="${edge}" stroke-width="0.9"/>
    </g>`);
}

/** Player on (green, up) and player off (red, down). */
export function substitutionArrows(): string {
  // The red arrow is the green one after a half turn about the centre: (x, y) becomes (24 - x, 24
  // - y), so 7.5 2.5 gives 16.5 21.5. Change both together.
  return svg24(`
    <path fill="#43A047" d="M7.5 2.5 L12.5 8.6 H9.3 V21 H5.7 V8.6 H2.5 Z"/>
    <path fill="#E53935" d="M16.5 21.5 L11.5 15.4 H14.7 V3 H18.3 V15.4 H21.5 Z"/>`);
}

/** Sideways version for the small badge on a substituted player. */
export function substitutionBadge(): string {
  return svg24(`
    <path fill="#66BB6A" d="M22 7 L15.5 1.8 V5 H3 V9 H15.5 V12.2 Z"/>
    <path fill="#EF5350" d="M2 17 L8.5 11.8 V15 H21 V19 H8.5 V22.2 Z"/>`);
}

export function whistle(): string {
  // White parts of the mask keep the shape and black parts cut it, so the slot is a real hole
  // under any tint. The cut starts at y 7, above the mouthpiece's edge at 8, and so opens that
  // edge.
  return svg24(`
    <defs><mask id="slot">
      <rect width="24" height="24" fill="#FFFFFF"/>
      <path d="M12.2 7 H15.4 L14.6 9.6 H12.2 Z" fill="#000000"/>
    </mask></defs>
    <g fill="${ink}" mask="url(#slot)">
      <circle cx="9" cy="14.5" r="6.5"/>
      <rect x="9" y="8" width="13.5" height="5" rx="1.4"/>
    </g>
    <path d="M4.2 9.6 L2.6 8 A1.6 1.6 0 1 1 4.9 5.8" ${stroke(ink, 1.5)}/>`);
}

export function cornerFlag(): string {
  // The arc is a quarter circle around the pole's foot at 4 21: 21 - 14.5 and 10.5 - 4 both equal
  // its radius of 6.5.
  return svg24(`
    <path d="M4 21 V3" ${stroke(ink)}/>
    <path d="M4 3.2 L15 6.2 L4 9.6 Z" fill="${ink}" stroke="${ink}" stroke-width="1.2" stroke-linejoin="round"/>
    <path d="M4 21 H21" ${stroke(ink)}/>
    <path d="M4 14.5 A6.5 6.5 0 0 1 10.5 21" ${stroke(ink, 1.6)}/>`);
}

export function penaltyKick(): string {
  return svg24(`
    <path d="M2.5 14 V4 H21.5 V14" ${stroke(ink)}/>
    <path d="M6 4 V14 M10 4 V14 M14 4 V14 M18 4 V14 M2.5 7.5 H21.5 M2.5 11 H21.5" ${stroke(ink, 0.7)}/>
    <circle cx="12" cy="19" r="3" fill="${ink}"/>`);
}

/** A boot sliding in on the ball along the ground. */
export function tackle(): string {
  // The scale shrinks the stroke too: 2.6 x 0.72 is about 1.9, close to the ball's 1.7. An icon
  // that cannot be read makes this call throw.
  return svg24(`
    <g transform="translate(-2.2 6.4) scale(0.72)" ${stroke(ink, 2.6)}>${tablerBody("shoe")}</g>
    <circle cx="18.8" cy="16.6" r="3.9" ${stroke(ink, 1.7)}/>
    <path d="M18.8 14.8 L20.5 16 L19.9 18 H17.7 L17.1 16 Z" fill="${ink}"/>
    <path d="M1 22 H23" ${stroke(ink, 1.5)}/>`);
}

/** The ball weaving between two cones. */
export function dribble(): string {
  // Round caps add 0.8 to both ends of a dash, so the 2.2 gap shows as 0.6; a wider stroke would
  // close it. The trail ends inside the ball, which is painted last to cover it.
  return svg24(`
    <path d="M3 20 C 7 20, 7 12, 11 12 S 15 5, 17 5" ${stroke(ink, 1.6)} stroke-dasharray="2 2.2"/>
    <path d="M5.5 9.5 L7 5.5 L8.5 9.5 Z" fill="${ink}" stroke="${ink}" stroke-width="1" stroke-linejoin="round"/>
    <path d="M13 21 L14.5 17 L16 21 Z" fill="${ink}" stroke="${ink}" stroke-width="1" stroke-linejoin="round"/>
    <circle cx="19" cy="5" r="3" fill="${ink}"/>`);
}

/** The ball played along a curve to a team-mate's feet. */
export function pass(): string {
  return svg24(`
    <circle cx="5" cy="18" r="3" fill="${ink}"/>
    <path d="M8.5 15.5 C 11 8.5, 15.5 6.5, 20 7.5" ${stroke(ink, 1.8)}/>
    <path d="M16.6 4.8 L20.4 7.6 L17.4 11" ${stroke(ink, 1.8)}/>`);
}

/** A solid ball: the seams are cut out so it keeps its look at badge sizes. */
export function solidBall(): string {
  // The white disc must come first in the mask, or it would paint over the black seams and
  // pentagon that make the holes.
  return svg24(`
    <defs><mask id="seams">
      <circle cx="12" cy="12" r="10" fill="#FFFFFF"/>
      <g fill="none" stroke="#000000" stroke-width="1.6" stroke-linejoin="round">
        <path d="M12 7.2 L16.6 10.5 L14.8 15.8 H9.2 L7.4 10.5 Z"/>
        <path d="M12 7.2 V2 M16.6 10.5 L21.6 9 M14.8 15.8 L17.9 20.2 M9.2 15.8 L6.1 20.2 M7.4 10.5 L2.4 9"/>
      </g>
      <path d="M12 7.2 L16.6 10.5 L14.8 15.8 H9.2 L7.4 10.5 Z" fill="#000000"/>
    </mask></defs>
    <circle cx="12" cy="12" r="10" fill="${ink}" mask="url(#seams)"/>`);
}

/** A pitch seen from the side line, for the empty list picture. */
export function pitchOutline(): string {
  return svg24(`
    <g ${stroke(ink, 1.5)}>
      <rect x="1.5" y="4.5" width="21" height="15" rx="1"/>
      <path d="M12 4.5 V19.5"/>
      <circle cx="12" cy="12" r="3"/>
      <path d="M1.5 8.5 H5 V15.5 H1.5 M22.5 8.5 H19 V15.5 H22.5"/>
    </g>
    <circle cx="12" cy="12" r="0.8" fill="${ink}"/>`);
}
