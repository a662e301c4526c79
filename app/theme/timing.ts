/** Durations of the app's animations, in milliseconds. */
export const timing = {
  quick: 300,
} as const;

export type Timing = typeof timing;
