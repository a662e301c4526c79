import { translate } from "../../../i18n";
import { saveCalendarFile } from "../../../platform/calendarFile";
import { showToast } from "../../../platform/toast";
import { teamCalendarText, type TeamFixtures } from "./teamCalendar";

/** The calendar file's name: the team's id, kept to the characters every file system takes. */
export function calendarFileName(teamId: string): string {
  return `${teamId.replace(/[^A-Za-z0-9._-]/g, "_") || "team"}.ics`;
}

/**
 * Hands the team's coming matches to the calendar: a download in the browser, the share sheet on
 * the phone. No coming match gives a toast rather than an empty file; a failure gives one too.
 */
export async function addTeamToCalendar(
  team: TeamFixtures & { teamId: string },
  now: Date = new Date(),
): Promise<void> {
  const text = teamCalendarText(team, now);
  if (text === null) {
    showToast({ type: "info", text1: translate("followTeams.noComingMatches") });
    return;
  }
  try {
    await saveCalendarFile(calendarFileName(team.teamId), text);
  } catch (error) {
    console.warn(`calendar file: ${String(error)}`);
    showToast({ type: "error", text1: translate("followTeams.calendarFailed") });
  }
}
