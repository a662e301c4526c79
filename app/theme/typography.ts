/** The weight entry that sets a weight of the regular family instead of naming a family. */
const boldWeight = "bold" as const;

const fonts = {
  spaceGrotesk: {
    light: "spaceGroteskLight",
    normal: "spaceGroteskRegular",
    medium: "spaceGroteskMedium",
    semiBold: "spaceGroteskSemiBold",
    bold: "spaceGroteskBold",
  },
  helveticaNeue: {
    thin: "HelveticaNeue-Thin",
    light: "HelveticaNeue-Light",
    normal: "Helvetica Neue",
    medium: "HelveticaNeue-Medium",
    bold: boldWeight,
  },
  courier: {
    normal: "Courier",
    bold: boldWeight,
  },
  sansSerif: {
    thin: "sans-serif-thin",
    light: "sans-serif-light",
    normal: "sans-serif",
    medium: "sans-serif-medium",
    bold: boldWeight,
  },
  monospace: {
    normal: "monospace",
    bold: boldWeight,
  },
} as const;

export const typography = {
  fonts,
  primary: fonts.sansSerif,
  secondary: fonts.sansSerif,
  code: fonts.monospace,
  size: {
    xs: 10,
    sm: 12,
    md: 14,
    lg: 16,
    xl: 20,
    xxl: 24,
    heading: 32,
    title: 28,
  },
} as const;

export type Typography = typeof typography;
/** Weight names of the primary font set: `thin`, `light`, `normal`, `medium`, `bold`. */
export type PrimaryWeight = keyof Typography["primary"];
export { boldWeight };
