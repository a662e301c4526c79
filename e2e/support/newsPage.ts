import type { Locator, Page } from "playwright-core";
import { framesDrawn } from "./eventually";

/** testIDs of the News tab's list and article screens. */
export const NewsIds = {
  screen: "route.NewsMain",
  skeleton: "news.skeleton",
  list: "news.list",
  footer: "news.footer",
  featured: (id: string) => `news.featured.${id}`,
  row: (id: string) => `news.row.${id}`,
  banner: (placementId: string) => `ad.banner.${placementId}`,
  article: "route.ArticleDetail",
  articleImage: "article.image",
  articleTitle: "article.title",
  articleDate: "article.date",
  articleText: "article.text",
  articleScroll: "article.scroll",
  back: "returnBackTopBar.back",
} as const;

export type ServerArticle = {
  id: string;
  title: string;
  image: string;
  date: string;
  content: string;
};
export type ServerNewsPage = { articles: ServerArticle[]; totalPages: number; currentPage: number };

/** One page of the demo server's news, as the app asks for it. */
export async function serverNewsPage(
  serverUrl: string,
  page: number,
  lang = "en",
): Promise<ServerNewsPage> {
  const response = await fetch(`${serverUrl}/api/news/articles?lang=${lang}&page=${page}`);
  return (await response.json()) as ServerNewsPage;
}

const idsOf = (page: Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll(
      (elements, start) =>
        elements.map((element) => (element.getAttribute("data-testid") ?? "").slice(start.length)),
      prefix,
    );

/** The News tab: featured cards, the list of rows, and an article opened from them. */
export class NewsPage {
  /** The pages the app asked the server for, in order. */
  readonly requestedPages: number[] = [];

  constructor(readonly page: Page) {
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith("/api/news/articles")) {
        this.requestedPages.push(Number(url.searchParams.get("page")));
      }
    });
  }

  byId = (id: string): Locator => this.page.getByTestId(id);

  get skeleton(): Locator {
    return this.byId(NewsIds.skeleton);
  }

  /** "Offline · updated …" over kept pages. */
  get offlineLine(): Locator {
    return this.byId("route.NewsMain").getByTestId("offlineLine");
  }

  async open(serverUrl: string, path = "/News"): Promise<void> {
    await this.page.goto(`${serverUrl}${path}`);
  }

  /** Waits for the first page to replace the skeleton. */
  async waitForList(): Promise<void> {
    await this.page.locator('[data-testid^="news.row."]').first().waitFor();
  }

  featuredIds = (): Promise<string[]> => idsOf(this.page, "news.featured.");

  rowIds = (): Promise<string[]> => idsOf(this.page, "news.row.");

  /** Wheels the list down until the row is drawn, or gives up after `maxSteps`. */
  async scrollUntilRow(id: string, maxSteps = 300): Promise<void> {
    const list = await this.byId(NewsIds.list).boundingBox();
    if (!list) throw new Error("the news list is not on screen");
    await this.page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    for (let step = 0; step < maxSteps; step += 1) {
      if ((await this.byId(NewsIds.row(id)).count()) > 0) return;
      await this.page.mouse.wheel(0, 600);
      await framesDrawn(this.page);
    }
    throw new Error(`the row ${id} never came on screen`);
  }

  async openArticle(id: string): Promise<void> {
    await this.byId(NewsIds.row(id)).click();
    await this.byId(NewsIds.articleTitle).waitFor();
  }

  back = (): Promise<void> => this.byId(NewsIds.back).click();
}
