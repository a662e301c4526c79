/** Pages of news articles, newest first, pages counted from 0. */
import type { Catalog } from "../catalog";
import { newsAsOf, type NewsArticle } from "../made-up/news";
import { ok, problem, type ApiAnswer, type ApiRequest } from "./answer";

export const PAGE_SIZE = 10;

/** Articles change only when matches end, so a ten-minute cache is plenty. */
const CACHE_SLOT_MS = 10 * 60_000;

/** The slot of the clock whose articles an instant reads: the news is the same within it. */
export function newsSlotOf(now: number): number {
  return Math.floor(now / CACHE_SLOT_MS);
}

export function createNewsFeed(catalog: Catalog): (now: number) => NewsArticle[] {
  let cached: { slot: number; articles: NewsArticle[] } | null = null;
  return (now) => {
    const slot = newsSlotOf(now);
    if (cached?.slot !== slot) cached = { slot, articles: newsAsOf(catalog, slot * CACHE_SLOT_MS) };
    return cached.articles;
  };
}

export function newsArticles(
  request: ApiRequest,
  articlesAt: (now: number) => NewsArticle[],
): ApiAnswer {
  const pageText = request.query.get("page") ?? "0";
  if (!/^\d{1,6}$/.test(pageText)) return problem(400, `"page" must be a whole number from 0`);
  const page = Number(pageText);
  const all = articlesAt(request.now);
  return ok({
    articles: all.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((a) => ({
      id: a.id,
      title: a.title,
      image: request.links.news(a.id),
      date: new Date(a.date).toISOString(),
      content: a.content,
    })),
    count: all.length,
    totalPages: Math.ceil(all.length / PAGE_SIZE),
    currentPage: page,
  });
}
