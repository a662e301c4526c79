/**
 * Draws the app's pictures: every icon at 1x, 2x and 3x (24, 48 and 72 pixels; the empty-state
 * pictures from 80) into assets/icons, the header logo and the pitch into assets/images, and the
 * launcher and splash pictures into assets/app. Run with `npx tsx scripts/icons/build.ts`.
 */
import { Resvg } from "@resvg/resvg-js";
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { icons } from "./icons";
import {
  adaptiveIconForeground,
  appIcon,
  favicon,
  footballField,
  headerLogo,
  splashIcon,
} from "./pictures";

const root = join(__dirname, "..", "..");
const fontFiles = ["300Light", "400Regular", "500Medium", "600SemiBold", "700Bold"].map((face) =>
  join(
    root,
    "node_modules",
    "@expo-google-fonts",
    "space-grotesk",
    face,
    `SpaceGrotesk_${face}.ttf`,
  ),
);

function rasterise(svg: string, width: number): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: "width", value: width },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: "Space Grotesk" },
  });
  return resvg.render().asPng();
}

/** Writes name.png, name@2x.png and name@3x.png, the names Metro picks densities by. */
function writeScaled(folder: string, name: string, svg: string, width: number): void {
  mkdirSync(folder, { recursive: true });
  [1, 2, 3].forEach((scale) => {
    const suffix = scale === 1 ? "" : `@${scale}x`;
    writeFileSync(join(folder, `${name}${suffix}.png`), rasterise(svg, width * scale));
  });
}

function writeSingle(folder: string, name: string, svg: string, width: number): void {
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${name}.png`), rasterise(svg, width));
}

const iconFolder = join(root, "assets", "icons");
// The empty-state pictures are drawn at 80 points, so their files start at 80 pixels to stay sharp.
const iconWidths: Record<string, number> = { noData: 80, "soccer-field": 80 };
Object.entries(icons).forEach(([name, draw]) =>
  writeScaled(iconFolder, name, draw(), iconWidths[name] ?? 24),
);

const imageFolder = join(root, "assets", "images");
writeScaled(imageFolder, "headerLogo", headerLogo(), 120);
writeScaled(imageFolder, "football-field", footballField(), 324);

const appFolder = join(root, "assets", "app");
writeSingle(appFolder, "icon", appIcon(), 1024);
writeSingle(appFolder, "adaptive-icon", adaptiveIconForeground(), 1024);
writeSingle(appFolder, "splash-icon", splashIcon(), 1024);
writeSingle(appFolder, "favicon", favicon(), 48);

console.log(`Wrote ${Object.keys(icons).length} icons, 2 images and 4 app pictures.`);
