import type { ApiConfig } from "./apiConfig";
import type { GeneralApiProblem } from "./apiProblem";
import { ApiConnection } from "./connection";

export type ArticlesResult = { kind: "ok"; articlesResponse: unknown } | GeneralApiProblem;

/** News articles, page by page. */
export class NewsApi {
  private readonly connection: ApiConnection;

  constructor(config: ApiConfig) {
    this.connection = new ApiConnection(config);
  }

  async getArticles(page: number, objectId?: string): Promise<ArticlesResult> {
    const result = await this.connection.get("news/articles", { page, object_id: objectId });
    return result.kind === "ok" ? { kind: "ok", articlesResponse: result.body } : result;
  }
}
