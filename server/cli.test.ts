/*
 * Feeds readCommandLine argument lists and environments and checks what comes back: an options
 * object for valid input, or a text for refused input.
 */
import { readCommandLine } from "./cli";

describe("the command line", () => {
  // Each row is arguments, environment, expected options. The third shows a flag winning over its
  // environment variable, and the origin row shows the final slash dropped and the host put in
  // lower case. The shift is written with = because strict parseArgs rejects a separate value that
  // starts with a dash.
  it.each([
    [[], {}, { port: 8080, host: "127.0.0.1", testControl: false }],
    [
      [],
      { PORT: "9000", DEMO_NOW: "2026-12-20T15:30:00Z" },
      { port: 9000, now: "2026-12-20T15:30:00Z" },
    ],
    [
      ["--port", "0", "--now", "2025-01-01T12:00:00Z"],
      { PORT: "9000", DEMO_NOW: "2020-01-01T00:00:00Z" },
      { port: 0, now: "2025-01-01T12:00:00Z" },
    ],
    [
      ["--host", "0.0.0.0", "--test-control", "--static", "/tmp/app", "--shift-weeks=-3"],
      {},
      { host: "0.0.0.0", testControl: true, staticDir: "/tmp/app", shiftWeeks: -3 },
    ],
    [["--heavy-day", "2026-12-19"], {}, { heavyDay: "2026-12-19" }],
    [
      ["--origin", "http://10.0.2.2:8080/", "--origin", "https://Demo.Example"],
      {},
      { origins: ["http://10.0.2.2:8080", "https://demo.example"] },
    ],
    [["--dev-origin", "http://localhost:8082"], {}, { devOrigins: ["http://localhost:8082"] }],
  ])("reads %j with env %j", (args, env, expected) => {
    // toMatchObject compares the listed keys alone, so a row need not repeat the defaults.
    expect(readCommandLine(args, env)).toMatchObject(expected);
  });

  it.each([
    [["--port", "http"]],
    [["--port", "70000"]],
    [["--now", "yesterday"]],
    [["--colour"]],
    [["--shift-weeks", "1.5"]],
    [["--heavy-day", "2026-02-30"]],
    [["--origin", "10.0.2.2:8080"]],
    [["--origin", "http://x.test/app"]],
    [["--origin", "ftp://x.test"]],
    [["--dev-origin", "http://x.test?a=1"]],
  ])("refuses %j", (args) => {
    // A text is how refusal is reported; the wording is left open here.
    expect(typeof readCommandLine(args, {})).toBe("string");
  });
});
