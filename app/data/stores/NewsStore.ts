import { types, type Instance } from "mobx-state-tree";

import {
  ArticleModel,
  readAnswer,
  readArticlesAnswer,
  withSetPropAction,
  type ArticlesAnswer,
} from "../records";
import { keptTimeOf } from "../api/keptAnswers";
import { environmentOf } from "./environment";

export const FETCH_ARTICLES_FAILED = "Failed to fetch articles.";
export const FETCH_ARTICLES_ERROR = "An error occurred while fetching articles.";

type ArticleSnapshot = ArticlesAnswer["articles"][number];

/** The articles whose id is not among `seen` nor earlier in the list itself. */
function newArticles(articles: ArticleSnapshot[], seen: Set<string>): ArticleSnapshot[] {
  return articles.filter((article) => {
    if (seen.has(article.id)) return false;
    seen.add(article.id);
    return true;
  });
}

export type NewsPagingState = {
  isLoading: boolean;
  currentPage: number;
  totalPages: number;
};

/** The page to ask for when the list nears its end, or null: one at a time, never past the last. */
export function nextPageToLoad({
  isLoading,
  currentPage,
  totalPages,
}: NewsPagingState): number | null {
  if (isLoading || currentPage + 1 >= totalPages) return null;
  return currentPage + 1;
}

export const NewsStoreModel = types
  .model("NewsStore", {
    articles: types.array(ArticleModel),
    count: types.optional(types.number, 0),
    totalPages: types.optional(types.number, 0),
    currentPage: types.optional(types.number, 0),
    isLoading: types.optional(types.boolean, false),
    error: types.maybe(types.string),
  })
  .volatile(() => ({
    // Moves on when a first page is asked for and when one lands: a later page belongs only to
    // the list it was asked to follow, and an older first page never replaces a newer one.
    listGeneration: 0,
    runningRequests: 0,
    // The skeleton's flag: up until the first request for the first page has ended.
    isFirstLoad: true,
    // The page after the first that is on its way, for the list's footer.
    nextPageLoading: null as number | null,
    // When the list shows kept pages (the network failed), the time the oldest of them arrived.
    keptAt: null as number | null,
  }))
  .actions(withSetPropAction)
  .actions((self) => ({
    startRequest(page: number): number {
      if (page === 0) self.listGeneration += 1;
      self.runningRequests += 1;
      self.isLoading = true;
      self.error = undefined;
      return self.listGeneration;
    },
    applyPage(page: number, generation: number, answer: ArticlesAnswer, keptAt: number | null) {
      if (generation !== self.listGeneration) return;
      if (page === 0) {
        self.setProp("articles", newArticles(answer.articles, new Set()));
        self.listGeneration += 1;
        self.keptAt = keptAt;
      } else {
        if (page !== self.currentPage + 1) return;
        if (keptAt !== null) self.keptAt = Math.min(self.keptAt ?? keptAt, keptAt);
        const seen = new Set(self.articles.map((article) => article.id));
        self.articles.push(...newArticles(answer.articles, seen));
      }
      self.count = answer.count;
      self.totalPages = answer.totalPages;
      self.currentPage = answer.currentPage;
    },
  }))
  .actions((self) => ({
    /** Ends one request with its page or its error, in one change of the tree. */
    endRequest(
      page: number,
      generation: number,
      outcome: ArticlesAnswer | string,
      keptAt: number | null = null,
    ) {
      self.runningRequests = Math.max(0, self.runningRequests - 1);
      if (page === 0) self.isFirstLoad = false;
      if (page === self.nextPageLoading) self.nextPageLoading = null;
      // Overlapping loads: the list is loading until the last of them has ended.
      self.isLoading = self.runningRequests > 0;
      if (typeof outcome === "string") {
        self.error = outcome;
        return;
      }
      try {
        self.applyPage(page, generation, outcome, keptAt);
      } catch (error) {
        console.warn(`news: ${String(error)}`);
        self.error = FETCH_ARTICLES_ERROR;
      }
    },
  }))
  .views((self) => ({
    /** The page to ask for when the list nears its end, or null: one at a time, never past the last. */
    nextPageToLoad(): number | null {
      return nextPageToLoad(self);
    },
  }))
  .actions((self) => ({
    async fetchArticles(page: number, objectId?: string): Promise<void> {
      const generation = self.startRequest(page);
      let outcome: ArticlesAnswer | string = FETCH_ARTICLES_ERROR;
      let keptAt: number | null = null;
      try {
        const result = await environmentOf(self).newsApi.getArticles(page, objectId);
        keptAt = keptTimeOf(result);
        if (result.kind !== "ok") {
          outcome = FETCH_ARTICLES_FAILED;
        } else {
          const read = readAnswer<ArticlesAnswer>(
            readArticlesAnswer,
            result.articlesResponse,
            "news",
          );
          if (read.isUsable) outcome = read.value;
        }
      } catch (error) {
        console.warn(`news: ${String(error)}`);
      } finally {
        // One change per answer: every change of the tree is saved whole.
        self.endRequest(page, generation, outcome, keptAt);
      }
    },
    markNextPageLoading(page: number) {
      self.nextPageLoading = page;
    },
  }))
  .actions((self) => ({
    /**
     * The News tab gains focus: the newest first page, unless the fan has paged further, where
     * replacing the list would take away the place they had reached.
     */
    showNews(): Promise<void> {
      if (!self.isFirstLoad && self.currentPage > 0) return Promise.resolve();
      return self.fetchArticles(0);
    },
    /** Pull-to-refresh: the newest first page, in place of every page loaded. */
    refreshNews: (): Promise<void> => self.fetchArticles(0),
    /** Near the end of the list: the next page, if there is one and nothing else loads. */
    loadNextPage(): Promise<void> {
      const page = self.nextPageToLoad();
      if (page === null) return Promise.resolve();
      self.markNextPageLoading(page);
      return self.fetchArticles(page);
    },
  }));

export type NewsStore = Instance<typeof NewsStoreModel>;
