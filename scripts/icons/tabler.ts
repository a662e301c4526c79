import { readFileSync } from "node:fs";
import { join } from "node:path";

const tablerRoot = join(__dirname, "..", "..", "node_modules", "@tabler", "icons", "icons");

export type TablerStyle = "outline" | "filled";

/** The drawing elements of a Tabler icon, without its svg wrapper and its invisible frame. */
export function tablerBody(name: string, style: TablerStyle = "outline"): string {
  const source = readFileSync(join(tablerRoot, style, `${name}.svg`), "utf8");
  const body = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(source)?.[1];
  if (body === undefined) throw new Error(`no svg body in Tabler icon "${name}"`);
  return body.replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, "").trim();
}

/** A whole 24 x 24 Tabler icon drawn in one colour. */
export function tablerIcon(
  name: string,
  color: string,
  style: TablerStyle = "outline",
  strokeWidth = 2,
): string {
  const paint =
    style === "outline"
      ? `fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`
      : `fill="${color}" stroke="none"`;
  return svg24(`<g ${paint}>${tablerBody(name, style)}</g>`);
}

export function svg24(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${body}</svg>`;
}
