/**
 * Absolute picture addresses, built from the host the client used so that they
 * work from the browser and from a device on the network alike.
 */
export type Links = {
  team: (teamId: string) => string;
  competition: (competitionId: string) => string;
  player: (playerId: string) => string;
  news: (articleId: string) => string;
};

const HOST_NAME = /^[A-Za-z0-9.-]{1,253}(:\d{1,5})?$/;
const IPV6_HOST = /^\[[0-9A-Fa-f:.]{2,45}\](:\d{1,5})?$/;

/** The request's Host header when it is a plain host[:port], else the listening address. */
export function originFor(hostHeader: string | undefined, fallbackHost: string): string {
  const host = hostHeader && (HOST_NAME.test(hostHeader) || IPV6_HOST.test(hostHeader)) ? hostHeader : fallbackHost;
  return `http://${host}`;
}

export function linksFor(origin: string): Links {
  return {
    team: (id) => `${origin}/images/teams/${encodeURIComponent(id)}.png`,
    competition: (id) => `${origin}/images/competitions/${encodeURIComponent(id)}.png`,
    player: (id) => `${origin}/images/players/${encodeURIComponent(id)}.png`,
    news: (id) => `${origin}/images/news/${encodeURIComponent(id)}.png`,
  };
}
