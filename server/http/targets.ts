/**
 * Request targets as routing reads them. A client may name the whole address
 * (`GET http://host/path`); routing gets its path and query. A target that is
 * no address at all (`http://[`, `http://x:99999/`) is routed nowhere and
 * answered 400 before any route runs.
 */

/** The path and query a request target names, or null when it names none. */
export function originFormOf(target: string, method: string | undefined): string | null {
  if (target.startsWith("/")) return target;
  if (target === "*") return method === "OPTIONS" ? "/" : null;
  if (!/^https?:\/\//i.test(target)) return null;
  try {
    const url = new URL(target);
    return `${url.pathname}${url.search}`;
  } catch {
    return null;
  }
}

/** The path of a routed URL, without its query. */
export function pathOf(url: string): string {
  const query = url.indexOf("?");
  return query === -1 ? url : url.slice(0, query);
}

/** The query of a routed URL, as the answer builders read it. */
export function queryOf(url: string): URLSearchParams {
  const query = url.indexOf("?");
  return new URLSearchParams(query === -1 ? "" : url.slice(query + 1));
}
