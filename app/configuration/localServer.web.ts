/** The browser build is served by the demo server itself, so its API sits on the same origin. */
export const LOCAL_SERVER_ORIGIN = "";
