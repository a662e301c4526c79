// The browser has no native animation module; Animated falls back to JS with a warning.
export const USE_NATIVE_DRIVER = false;
