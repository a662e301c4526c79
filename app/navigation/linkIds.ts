/**
 * The shape of the ids the server gives matches, competitions, teams and articles: letters,
 * digits, dots, dashes and underscores ("en.1-arsenal-fc-chelsea-fc", "uefa.cl",
 * "report-en.1-…"), starting with a letter or digit and at most 160 characters long.
 */
const LINK_ID = /^[A-Za-z0-9][A-Za-z0-9._-]{0,159}$/;

export function isLinkId(value: unknown): value is string {
  return typeof value === "string" && LINK_ID.test(value);
}
