/*
 * Maps the light and the dark palette onto one set of role names, so code that takes a `Colors`
 * can be handed either set. Both sets pick the same palette step for each role they share, and the
 * palette behind it makes the difference.
 */
import { type Palette, palette, paletteDark } from "./palette";

/** Base colours named by the role they play. */
export type Colors = {
  palette: Palette;
  transparent: string;
  text: string;
  textDim: string;
  background: string;
  border: string;
  tint: string;
  /** Only the dark set dims inactive tints; the light one uses `tint` throughout. */
  tintInactive?: string;
  separator: string;
  error: string;
  errorBackground: string;
};

export const colors: Colors = {
  palette,
  transparent: "rgba(0, 0, 0, 0)",
  text: palette.neutral800,
  textDim: palette.neutral600,
  background: palette.neutral200,
  border: palette.neutral400,
  tint: palette.primary500,
  separator: palette.neutral300,
  error: palette.angry500,
  errorBackground: palette.angry100,
};

/**
 * `tintInactive` and `separator` share `neutral300`, so changing that step moves both.
 */
export const colorsDark: Colors = {
  palette: paletteDark,
  transparent: "rgba(0, 0, 0, 0)",
  text: paletteDark.neutral800,
  textDim: paletteDark.neutral600,
  background: paletteDark.neutral200,
  border: paletteDark.neutral400,
  tint: paletteDark.primary500,
  tintInactive: paletteDark.neutral300,
  separator: paletteDark.neutral300,
  error: paletteDark.angry500,
  errorBackground: paletteDark.angry100,
};
