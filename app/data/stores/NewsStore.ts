import { types, type Instance } from "mobx-state-tree";

import {
  ArticleModel,
  readAnswer,
  readArticlesAnswer,
  withSetPropAction,
  type ArticlesAnswer,
} from "../records";
import { environmentOf } from "./environment";

export const FETCH_ARTICLES_FAILED = "Failed to fetch articles.";
export const FETCH_ARTICLES_ERROR = "An error occurred while fetching articles.";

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
    // Bumped by every first-page request: a later page belongs only to the first page it followed.
    firstPageRequest: 0,
  }))
  .actions(withSetPropAction)
  .actions((self) => ({
    startRequest(page: number): number {
      if (page === 0) self.firstPageRequest += 1;
      self.isLoading = true;
      self.error = undefined;
      return self.firstPageRequest;
    },
    applyPage(page: number, answer: ArticlesAnswer) {
      if (page === 0) self.setProp("articles", answer.articles);
      else self.articles.push(...answer.articles);
      self.count = answer.count;
      self.totalPages = answer.totalPages;
      self.currentPage = answer.currentPage;
    },
  }))
  .actions((self) => ({
    async fetchArticles(page: number, objectId?: string): Promise<void> {
      const request = self.startRequest(page);
      try {
        const result = await environmentOf(self).newsApi.getArticles(page, objectId);
        if (result.kind !== "ok") {
          self.setProp("error", FETCH_ARTICLES_FAILED);
          return;
        }
        const read = readAnswer<ArticlesAnswer>(
          readArticlesAnswer,
          result.articlesResponse,
          "news",
        );
        if (!read.isUsable) {
          self.setProp("error", FETCH_ARTICLES_ERROR);
          return;
        }
        if (request === self.firstPageRequest) self.applyPage(page, read.value);
      } catch (error) {
        console.warn(`news: ${String(error)}`);
        self.setProp("error", FETCH_ARTICLES_ERROR);
      } finally {
        self.setProp("isLoading", false);
      }
    },
  }));

export type NewsStore = Instance<typeof NewsStoreModel>;
