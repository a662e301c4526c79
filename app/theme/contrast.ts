type Rgba = { r: number; g: number; b: number; a: number };

/** "#rgb", "#rrggbb", "#rrggbbaa" or "rgb(a)(r, g, b[, a])": channels 0..255, alpha 0..1. */
function parseColor(colour: string): Rgba {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(colour)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join("") : hex;
    const channel = (at: number) => parseInt(full.slice(at, at + 2), 16);
    return {
      r: channel(0),
      g: channel(2),
      b: channel(4),
      a: full.length === 8 ? channel(6) / 255 : 1,
    };
  }
  const parts = /^rgba?\(([^)]+)\)$/i.exec(colour)?.[1]?.split(",").map(Number);
  if (parts && parts.length >= 3 && parts.every(Number.isFinite)) {
    const [r = 0, g = 0, b = 0, a = 1] = parts;
    return { r, g, b, a };
  }
  throw new Error(`not a colour: ${colour}`);
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

function relativeLuminance({ r, g, b }: Rgba): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function hexOf({ r, g, b }: Rgba): string {
  return `#${[r, g, b].map((channel) => Math.round(channel).toString(16).padStart(2, "0")).join("")}`;
}

function seenOver(front: string, behind: string): Rgba {
  const top = parseColor(front);
  const back = parseColor(behind);
  const over = (one: number, other: number) => one * top.a + other * (1 - top.a);
  return { r: over(top.r, back.r), g: over(top.g, back.g), b: over(top.b, back.b), a: 1 };
}

/** The opaque colour seen where a translucent `front` lies over an opaque `behind`. */
export function layOver(front: string, behind: string): string {
  return hexOf(seenOver(front, behind));
}

/**
 * How far apart a text colour and its opaque background are, from 1 (the same) to 21 (black on
 * white), by relative luminance; a translucent text is first laid over its background.
 */
export function contrastRatio(text: string, background: string): number {
  const one = relativeLuminance(seenOver(text, background));
  const other = relativeLuminance(parseColor(background));
  return (Math.max(one, other) + 0.05) / (Math.min(one, other) + 0.05);
}
