import type { Competition } from "../../../data/records";
import { utcKickOff } from "../../../time/utcKickOff";
import { iCalendarText, type CalendarEvent } from "./iCalendar";

const MATCH_MINUTES = 120;
const ALARM_MINUTES_BEFORE = 30;

/** What the calendar needs of a team: its name and its coming matches by competition. */
export type TeamFixtures = { teamName: string; upComingMatches: readonly Competition[] };

/**
 * The team's coming matches as calendar events, in the server's order: the fixtures still to be
 * played (by the server's status) that have a real UTC kick-off.
 */
export function teamCalendarEvents(team: TeamFixtures): CalendarEvent[] {
  const events: CalendarEvent[] = [];
  for (const competition of team.upComingMatches) {
    for (const match of competition.matches) {
      if (match.status !== "FIXTURE") continue;
      const start = utcKickOff(match.date, match.time);
      if (!start) continue;
      events.push({
        uid: match.match_id,
        start,
        durationMinutes: MATCH_MINUTES,
        summary: `${match.home_team.name} – ${match.away_team.name}`,
        description: competition.name,
        alarmMinutesBefore: ALARM_MINUTES_BEFORE,
      });
    }
  }
  return events;
}

/** The iCalendar text of the team's coming matches, or null when there is none to add. */
export function teamCalendarText(team: TeamFixtures, now: Date): string | null {
  const events = teamCalendarEvents(team);
  return events.length === 0 ? null : iCalendarText(events, { name: team.teamName, stamp: now });
}
