/*
 * Follows a team's matches from server-shaped JSON to calendar events and on to the finished file
 * text. Most tests go through the team functions, which choose the matches and fill in the event;
 * the last one calls the text writer directly, to give it characters and lengths that a fixture
 * would not have. Everything runs on fixed dates, so whole outputs can be compared.
 */
import { getSnapshot } from "mobx-state-tree";

import { CompetitionModel, type MatchSnapshotIn } from "../../../data/records";
import { competitionJson, matchJson } from "../../../../test/factories";
import { foldLine, iCalendarText } from "./iCalendar";
import { teamCalendarEvents, teamCalendarText } from "./teamCalendar";

/**
 * Passed in as the current time, which makes the DTSTAMP line predictable.
 */
const STAMP = new Date("2026-12-19T15:30:00Z");

/**
 * A coming match unless told otherwise; tests that need one left out pass another status or a bad
 * date.
 */
const match = (match_id: string, date: string, time: string, status = "FIXTURE") =>
  matchJson({
    match_id,
    home_team: { id: "h", name: "Brighton & Hove Albion FC", logo: "" },
    away_team: { id: "a", name: "Liverpool FC", logo: "" },
    status,
    date,
    time,
  });

/**
 * Goes through the model and back to a snapshot, so the functions get data the record type has
 * accepted.
 */
const team = (matches: MatchSnapshotIn[]) => ({
  teamName: "Liverpool FC",
  upComingMatches: [
    getSnapshot(CompetitionModel.create(competitionJson({ name: "Premier League", matches }))),
  ],
});

describe("the team's calendar", () => {
  it("makes one event per coming match, from the server's UTC date and time", () => {
    const events = teamCalendarEvents(
      team([
        match("m1", "2026-12-26", "15:00"),
        match("played", "2026-12-18", "20:00", "PLAYED"),
        match("m2", "2027-01-06", "19:30"),
      ]),
    );
    // The played match between the two is gone and the others keep their order. The second event
    // is checked only for what differs.
    expect(events).toEqual([
      expect.objectContaining({
        uid: "m1",
        start: new Date("2026-12-26T15:00:00Z"),
        summary: "Brighton & Hove Albion FC – Liverpool FC",
        description: "Premier League",
        durationMinutes: 120,
        alarmMinutesBefore: 30,
      }),
      expect.objectContaining({ uid: "m2", start: new Date("2027-01-06T19:30:00Z") }),
    ]);
  });

  it.each([
    ["no date", "", "15:00"],
    ["no time", "2026-12-26", ""],
    ["a day that does not exist", "2027-02-30", "15:00"],
    ["an hour past the day", "2026-12-26", "24:00"],
    ["a date in another form", "26/12/2026", "15:00"],
  ])("leaves out a match with %s", (_, date, time) => {
    // Each row spoils one thing in an otherwise valid fixture, so the empty result comes from that
    // alone. Date itself would read 24:00 as midnight of the next day; here such a time is
    // refused.
    expect(teamCalendarEvents(team([match("bad", date, time)]))).toEqual([]);
  });

  it("gives no file for a team without a coming match", () => {
    // Null rather than a calendar without events, which lets the caller show a message instead of
    // saving a file.
    expect(teamCalendarText(team([match("p", "2026-12-18", "20:00", "PLAYED")]), STAMP)).toBeNull();
  });

  it("writes RFC 5545 text: CRLF lines, UTC times, a 2-hour duration and an alarm 30 minutes before", () => {
    const text = teamCalendarText(team([match("en.1-m1", "2026-12-26", "15:00")]), STAMP)!;
    expect(text.endsWith("\r\n")).toBe(true);
    // The text ends with a line break, so splitting leaves an empty last piece, which the slice
    // drops. 120 minutes is written PT2H, with no zero minutes, and 30 is written PT30M, with no
    // hours.
    expect(text.split("\r\n").slice(0, -1)).toEqual([
      "BEGIN:VCALENDAR",
      "VERSION:2.0",
      "PRODID:-//Quillet//Team fixtures//EN",
      "CALSCALE:GREGORIAN",
      "METHOD:PUBLISH",
      "X-WR-CALNAME:Liverpool FC",
      "BEGIN:VEVENT",
      "UID:en.1-m1",
      "DTSTAMP:20261219T153000Z",
      "DTSTART:20261226T150000Z",
      "DURATION:PT2H",
      "SUMMARY:Brighton & Hove Albion FC – Liverpool FC",
      "DESCRIPTION:Premier League",
      "BEGIN:VALARM",
      "ACTION:DISPLAY",
      "DESCRIPTION:Brighton & Hove Albion FC – Liverpool FC",
      "TRIGGER:-PT30M",
      "END:VALARM",
      "END:VEVENT",
      "END:VCALENDAR",
    ]);
  });

  it("escapes the text values and folds long lines without cutting a character", () => {
    const text = iCalendarText(
      [
        {
          uid: "x",
          start: STAMP,
          durationMinutes: 120,
          summary: "A, B; C\\D\nE",
          description: "دوري أبطال أوروبا ".repeat(6),
          alarmMinutesBefore: 30,
        },
      ],
      { name: "N", stamp: STAMP },
    );
    // The backslash has to be escaped before the others; done later, it would double the
    // backslashes just put before the comma and the semicolon.
    expect(text).toContain("SUMMARY:A\\, B\\; C\\\\D\\nE\r\n");
    const lines = text.split("\r\n");
    const encoder = new TextEncoder();
    // Counted in octets, not characters: an Arabic letter takes two, so the 108 characters of the
    // description make 198 octets and need several lines. Continuation lines count their leading
    // space within the 75.
    expect(lines.every((line) => encoder.encode(line).length <= 75)).toBe(true);
    // Unfolded, the description is whole again.
    const unfolded = text.replace(/\r\n /g, "");
    // Removing each line break with its one added space must restore the text exactly, including
    // the spaces that belong to it.
    expect(unfolded).toContain(`DESCRIPTION:${"دوري أبطال أوروبا ".repeat(6)}\r\n`);
    expect(foldLine("short")).toBe("short");
  });
});
