/**
 * Generated pictures: a shield in the club's two colours for a crest, a ringed
 * badge for a competition, a head-and-shoulders figure for a person and a
 * pitch scene for an article, all drawn from the id so each looks its own.
 */
import { hashText, rngFor } from "../made-up/random";
import { createCanvas, hsl, INK, WHITE, type Colour } from "./canvas";

export type PictureKind = "teams" | "competitions" | "players" | "news";

const SIZE = 64;

export function clubColours(teamId: string): [Colour, Colour] {
  const rng = rngFor("colours", teamId);
  const hue = rng.int(0, 359);
  const main = hsl(hue, 0.65 + rng.next() * 0.3, 0.35 + rng.next() * 0.2);
  const second = rng.chance(0.5)
    ? rng.chance(0.7)
      ? WHITE
      : INK
    : hsl((hue + 150 + rng.int(0, 60)) % 360, 0.7, 0.55);
  return [main, second];
}

function insideShield(x: number, y: number): boolean {
  const half = 26;
  const top = 6;
  const shoulder = 34;
  const bottom = 60;
  const dx = Math.abs(x - SIZE / 2);
  if (y < top || y > bottom) return false;
  if (y <= shoulder) return dx <= half;
  const t = (y - shoulder) / (bottom - shoulder);
  return dx <= half * (1 - t * t);
}

function crest(teamId: string): Buffer {
  const canvas = createCanvas(SIZE, SIZE);
  const [main, second] = clubColours(teamId);
  const pattern = hashText(teamId) % 5;
  const stripe = (x: number, y: number): boolean => {
    switch (pattern) {
      case 0:
        return Math.floor(x / 8) % 2 === 0; // vertical stripes
      case 1:
        return y > 24 && y < 36; // a band across
      case 2:
        return Math.abs(x - y) < 7; // a sash
      case 3:
        return x < SIZE / 2; // halves
      default:
        return Math.abs(x - SIZE / 2) < 5 || (y > 28 && y < 34); // a cross
    }
  };
  // Inside the shield by at least `inset` on every diagonal: the outline shows around it.
  const insideBy = (x: number, y: number, inset: number): boolean =>
    insideShield(x + inset, y + inset) &&
    insideShield(x - inset, y - inset) &&
    insideShield(x - inset, y + inset) &&
    insideShield(x + inset, y - inset);
  canvas.paint(INK, (x, y) => insideShield(x, y));
  canvas.paint(main, (x, y) => insideShield(x, y) && insideBy(x, y, 2));
  canvas.paint(second, (x, y) => stripe(x, y) && insideBy(x, y, 3));
  return canvas.toPng();
}

function badge(competitionId: string): Buffer {
  const canvas = createCanvas(SIZE, SIZE);
  const rng = rngFor("badge", competitionId);
  const hue = rng.int(0, 359);
  const ring = hsl(hue, 0.7, 0.4);
  const inner = hsl((hue + 40) % 360, 0.6, 0.6);
  const rays = rng.int(5, 9);
  const c = SIZE / 2;
  const r = (x: number, y: number) => Math.hypot(x - c, y - c);
  canvas.paint(ring, (x, y) => r(x, y) <= 30);
  canvas.paint(WHITE, (x, y) => r(x, y) <= 24);
  canvas.paint(inner, (x, y) => {
    const angle = Math.atan2(y - c, x - c) + Math.PI;
    const inRay = Math.floor((angle / (2 * Math.PI)) * rays * 2) % 2 === 0;
    return r(x, y) <= 20 && (inRay || r(x, y) <= 8);
  });
  return canvas.toPng();
}

function person(personId: string): Buffer {
  const canvas = createCanvas(SIZE, SIZE);
  // The first part of a person's id is the club, whose colours the shirt wears.
  const clubId = personId.replace(/-(\d+|manager)$/, "");
  const [shirt, trim] = clubColours(clubId);
  const rng = rngFor("face", personId);
  const skin = hsl(rng.int(18, 34), 0.45 + rng.next() * 0.2, 0.3 + rng.next() * 0.45);
  const c = SIZE / 2;
  canvas.paint([226, 230, 238], (x, y) => Math.hypot(x - c, y - c) <= 31);
  canvas.paint(shirt, (x, y) => Math.hypot(x - c, y - 66) <= 28 && Math.hypot(x - c, y - c) <= 31);
  canvas.paint(trim, (x, y) => Math.abs(x - c) < 4 && y > 40 && y < 46);
  canvas.paint(skin, (x, y) => Math.hypot((x - c) * 1.1, y - 26) <= 12);
  return canvas.toPng();
}

function scene(articleId: string): Buffer {
  const width = 128;
  const height = 72;
  const canvas = createCanvas(width, height);
  const rng = rngFor("scene", articleId);
  const grass = hsl(rng.int(95, 140), 0.5, 0.32 + rng.next() * 0.1);
  const light = hsl(rng.int(95, 140), 0.45, 0.45);
  const stripes = rng.int(6, 10);
  canvas.paint(grass, () => true);
  canvas.paint(light, (x) => Math.floor((x / width) * stripes) % 2 === 0);
  canvas.paint(WHITE, (x, y) => {
    const centre = Math.abs(Math.hypot(x - width / 2, y - height / 2) - 14) < 1;
    const halfway = Math.abs(x - width / 2) < 0.8;
    const border = x < 3 || x > width - 3 || y < 3 || y > height - 3;
    return centre || halfway || (border && !(x < 2 || x > width - 2 || y < 2 || y > height - 2));
  });
  const [ball] = [hsl(rng.int(0, 359), 0.8, 0.55)];
  const bx = rng.int(20, width - 20);
  const by = rng.int(14, height - 14);
  canvas.paint(ball, (x, y) => Math.hypot(x - bx, y - by) <= 5);
  return canvas.toPng();
}

const DRAW: Record<PictureKind, (id: string) => Buffer> = {
  teams: crest,
  competitions: badge,
  players: person,
  news: scene,
};

/** Bound on kept pictures, so that requests for made-up ids cannot grow memory for ever. */
const CACHE_LIMIT = 20_000;

/** Pictures are cheap to draw but asked for often, so each is drawn once. */
export function createPictureCache(): (kind: PictureKind, id: string) => Buffer {
  const cache = new Map<string, Buffer>();
  return (kind, id) => {
    const key = `${kind}/${id}`;
    let png = cache.get(key);
    if (!png) {
      png = DRAW[kind](id);
      if (cache.size >= CACHE_LIMIT) cache.clear();
      cache.set(key, png);
    }
    return png;
  };
}
