/*
 * Fetches one page of articles through the kept answers and returns the whole body with its kept
 * mark, or the problem unchanged.
 */
import type { ApiConfig } from "./apiConfig";
import type { GeneralApiProblem } from "./apiProblem";
import { ApiConnection } from "./connection";
import { getKept, keptMarkOf, type KeptAnswers, type KeptMark } from "./keptAnswers";

export type ArticlesResult =
  ({ kind: "ok"; articlesResponse: unknown } & KeptMark) | GeneralApiProblem;

/** News articles, page by page. */
export class NewsApi {
  private readonly connection: ApiConnection;
  private readonly kept: KeptAnswers | undefined;

  constructor(config: ApiConfig) {
    this.connection = new ApiConnection(config);
    this.kept = config.keptAnswers;
  }

  async getArticles(page: number, objectId?: string): Promise<ArticlesResult> {
    // An undefined `objectId` leaves `object_id` out of the query altogether. Page 0 is still
    // sent, as `page=0`, because only undefined values are dropped.
    const result = await getKept(this.connection, this.kept, "news/articles", {
      page,
      object_id: objectId,
    });
    return result.kind === "ok"
      ? { kind: "ok", articlesResponse: result.body, ...keptMarkOf(result) }
      : result;
  }
}
