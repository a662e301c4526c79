/** The largest request body the server reads: a batch of the app's events fits well within it. */
export const BODY_LIMIT = 64 * 1024;
