import { Config } from "../../configuration";

/** A standings row's logo: the records carry none, so it comes from the team-logo host. */
export function teamLogoUrl(teamId: string, host: string = Config.TEAM_LOGO_HOST): string {
  return `${host.replace(/\/+$/, "")}/stats/logos/${encodeURIComponent(teamId)}.png`;
}
