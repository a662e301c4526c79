/** A tiny RGBA canvas with the few shapes the generated pictures need, encoded with pngjs. */
import { PNG } from "pngjs";

export type Colour = readonly [number, number, number];

export type Canvas = {
  width: number;
  height: number;
  /** Paints every pixel for which the test holds (coordinates of pixel centres). */
  paint: (colour: Colour, test: (x: number, y: number) => boolean) => void;
  toPng: () => Buffer;
};

export function createCanvas(width: number, height: number): Canvas {
  const png = new PNG({ width, height });
  png.data.fill(0);
  return {
    width,
    height,
    paint: (colour, test) => {
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          if (!test(x + 0.5, y + 0.5)) continue;
          const i = (y * width + x) * 4;
          png.data[i] = colour[0];
          png.data[i + 1] = colour[1];
          png.data[i + 2] = colour[2];
          png.data[i + 3] = 255;
        }
      }
    },
    toPng: () => PNG.sync.write(png, { colorType: 6 }),
  };
}

export function hsl(hue: number, saturation: number, lightness: number): Colour {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

export const WHITE: Colour = [255, 255, 255];
export const INK: Colour = [24, 28, 36];
