/** The app's brand green, also the splash and adaptive-icon background. */
export const brandGreen = "#1F8A4C";

/**
 * The app's mark in a 100 x 100 box: a ball whose rim runs out into the tail of a Q.
 */
function mark(color: string): string {
  return `
    <circle cx="46" cy="46" r="33" fill="none" stroke="${color}" stroke-width="10"/>
    <path d="M46 30 L61.2 41.1 L55.4 58.9 H36.6 L30.8 41.1 Z" fill="${color}"/>
    <path d="M46 30 V16 M61.2 41.1 L74.5 36.8 M55.4 58.9 L63.6 70.2 M36.6 58.9 L28.4 70.2 M30.8 41.1 L17.5 36.8"
      fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round"/>
    <path d="M62 62 L86 86" fill="none" stroke="${color}" stroke-width="11" stroke-linecap="round"/>`;
}

function square(size: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;
}

/** Mark centred in a square, taking `share` of its side. */
function centredMark(size: number, share: number, color: string): string {
  const side = size * share;
  const offset = (size - side) / 2;
  return `<g transform="translate(${offset} ${offset}) scale(${side / 100})">${mark(color)}</g>`;
}

export function appIcon(): string {
  return square(
    1024,
    `<rect width="1024" height="1024" fill="${brandGreen}"/>${centredMark(1024, 0.64, "#FFFFFF")}`,
  );
}

/** Android crops the foreground to a circle of about two thirds of its side. */
export function adaptiveIconForeground(): string {
  return square(1024, centredMark(1024, 0.5, "#FFFFFF"));
}

export function splashIcon(): string {
  return square(1024, centredMark(1024, 0.8, "#FFFFFF"));
}

export function favicon(): string {
  return square(
    96,
    `<rect width="96" height="96" rx="20" fill="${brandGreen}"/>${centredMark(96, 0.74, "#FFFFFF")}`,
  );
}

/** The header logo, 240 x 50: the mark and the name, readable on white and on near-black. */
export function headerLogo(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="50" viewBox="0 0 240 50">
    <g transform="translate(1 1) scale(0.48)">${mark(brandGreen)}</g>
    <text x="56" y="38" font-family="Space Grotesk" font-weight="700" font-size="39"
      letter-spacing="-0.5" fill="${brandGreen}">Quillet</text>
  </svg>`;
}

/**
 * A full pitch from above, goals at top and bottom, in metres: 75 x 100 inside a strip of grass,
 * with the lines, areas, arcs and spots where the laws of the game put them.
 */
export function footballField(): string {
  const margin = { x: 3, y: 3.5 };
  const width = 75 + 2 * margin.x;
  const height = 100 + 2 * margin.y;
  const stripes = Array.from({ length: 14 }, (_, index) => {
    const stripe = height / 14;
    const fill = index % 2 === 0 ? "#3E9144" : "#47A04C";
    return `<rect x="0" y="${index * stripe}" width="${width}" height="${stripe + 0.01}" fill="${fill}"/>`;
  }).join("");
  const line = `fill="none" stroke="#FFFFFF" stroke-opacity="0.92" stroke-width="0.32"`;
  const spot = (x: number, y: number, r = 0.4) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#FFFFFF" fill-opacity="0.92"/>`;
  const corners = [
    [0, 0],
    [75, 0],
    [0, 100],
    [75, 100],
  ]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="1" ${line}/>`)
    .join("");
  const goalNet = (y: number, depth: number) =>
    `<rect x="33.84" y="${y}" width="7.32" height="${depth}" fill="#FFFFFF" fill-opacity="0.25" stroke="#FFFFFF" stroke-width="0.3"/>`;

  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * 4}" height="${height * 4}" viewBox="0 0 ${width} ${height}">
    <defs>
      <clipPath id="pitch"><rect x="0" y="0" width="75" height="100"/></clipPath>
      <radialGradient id="light" cx="50%" cy="50%" r="70%">
        <stop offset="0.6" stop-color="#000000" stop-opacity="0"/>
        <stop offset="1" stop-color="#000000" stop-opacity="0.18"/>
      </radialGradient>
    </defs>
    ${stripes}
    <g transform="translate(${margin.x} ${margin.y})">
      ${goalNet(-2, 2)}${goalNet(100, 2)}
      <rect x="0" y="0" width="75" height="100" ${line}/>
      <path d="M0 50 H75" ${line}/>
      <circle cx="37.5" cy="50" r="9.15" ${line}/>
      ${spot(37.5, 50, 0.5)}
      <path d="M17.34 0 V16.5 H57.66 V0 M17.34 100 V83.5 H57.66 V100" ${line}/>
      <path d="M28.34 0 V5.5 H46.66 V0 M28.34 100 V94.5 H46.66 V100" ${line}/>
      ${spot(37.5, 11)}${spot(37.5, 89)}
      <path d="M30.19 16.5 A9.15 9.15 0 0 0 44.81 16.5 M30.19 83.5 A9.15 9.15 0 0 1 44.81 83.5" ${line}/>
      <g clip-path="url(#pitch)">${corners}</g>
    </g>
    <rect x="0" y="0" width="${width}" height="${height}" fill="url(#light)"/>
  </svg>`;
}
