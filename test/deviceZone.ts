/** The device zones that jest.config.js runs the *.zones.test.ts files in. */
export type DeviceZone =
  | "UTC"
  | "Europe/Paris"
  | "America/New_York"
  | "Asia/Kolkata"
  | "Asia/Kathmandu"
  | "America/St_Johns";

/** The zone of this run, set by the test environment. */
export const deviceZone = process.env.TZ as DeviceZone;
