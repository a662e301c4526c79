/*
 * Defines the article record and reads a news page into its articles and paging numbers. The
 * reader stops at the first part that fails and returns an Invalid that names it, so a page is
 * never passed on half read.
 */
import { types, type Instance, type SnapshotIn } from "mobx-state-tree";

import { Invalid, listOf, countValue, record, text, type Field, type Reader } from "./recordKit";

/** The server's date text, read into an instant; a text that names no instant is not valid. */
const instant: Field<typeof types.Date> = {
  type: types.Date,
  read: (value) => {
    if (typeof value !== "string" || value.trim() === "") return new Invalid("not a date text");
    // Milliseconds since the epoch, which types.Date takes as a snapshot: "2024-05-01T14:32:00Z"
    // becomes 1714573920000.
    const time = Date.parse(value);
    return Number.isNaN(time) ? new Invalid("not a date text") : time;
  },
};

export const ArticleRecord = record("Article", {
  id: text,
  title: text,
  image: text,
  date: instant,
  content: text,
});

const articleList = listOf(ArticleRecord);

export type ArticlesAnswer = {
  articles: SnapshotIn<typeof ArticleModel>[];
  count: number;
  totalPages: number;
  currentPage: number;
};

/** One news page: its list and its three numbers must all be there. */
export const readArticlesAnswer: Reader = (value, path, drops) => {
  // typeof also gives "object" for null and for arrays, so both need their own test.
  if (typeof value !== "object" || value === null || Array.isArray(value)) {
    return new Invalid("not an object");
  }
  const answer = value as Record<string, unknown>;
  if (answer.articles === undefined) return new Invalid("articles: missing");
  // The shared drops list and the longer path let the list reader report an invalid article by its
  // place.
  const articles = articleList.read(answer.articles, `${path}.articles`, drops);
  if (articles instanceof Invalid) return new Invalid(`articles: ${articles.reason}`);
  const numbers: Record<string, unknown> = {};
  for (const key of ["count", "totalPages", "currentPage"]) {
    const number = countValue.read(answer[key], `${path}.${key}`, drops);
    if (number instanceof Invalid) return new Invalid(`${key}: ${number.reason}`);
    numbers[key] = number;
  }
  return { articles, ...numbers };
};

export const ArticleModel = ArticleRecord.type;
export type Article = Instance<typeof ArticleModel>;
export type ArticleSnapshotIn = SnapshotIn<typeof ArticleModel>;
