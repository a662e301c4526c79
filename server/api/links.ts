/** Absolute picture addresses under one of the server's own origins. */
export type Links = {
  team: (teamId: string) => string;
  competition: (competitionId: string) => string;
  player: (playerId: string) => string;
  news: (articleId: string) => string;
};

/**
 * Encoding keeps an id with a slash or a space inside one path segment. The origin is joined as it
 * stands, so it must not end in a slash.
 */
export function linksFor(origin: string): Links {
  return {
    team: (id) => `${origin}/images/teams/${encodeURIComponent(id)}.png`,
    competition: (id) => `${origin}/images/competitions/${encodeURIComponent(id)}.png`,
    player: (id) => `${origin}/images/players/${encodeURIComponent(id)}.png`,
    news: (id) => `${origin}/images/news/${encodeURIComponent(id)}.png`,
  };
}
