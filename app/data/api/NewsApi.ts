import { DEFAULT_API_CONFIG, type ApiConfig } from "./apiConfig";
import type { GeneralApiProblem } from "./apiProblem";
import { ApiConnection, buildQuery, readLanguage } from "./connection";

export type ArticlesResult = { kind: "ok"; articlesResponse: unknown } | GeneralApiProblem;

/** News articles, page by page. */
export class NewsApi {
  private readonly connection: ApiConnection;

  constructor(config: ApiConfig = DEFAULT_API_CONFIG) {
    this.connection = new ApiConnection(config);
  }

  async getArticles(page: number, objectId?: string): Promise<ArticlesResult> {
    const lang = await readLanguage("en");
    const query = buildQuery([
      ["lang", lang],
      ["page", page],
      ["object_id", objectId],
    ]);
    const result = await this.connection.get(`news/articles?${query}`);
    return result.kind === "ok" ? { kind: "ok", articlesResponse: result.body } : result;
  }
}

export const newsApi = new NewsApi();
