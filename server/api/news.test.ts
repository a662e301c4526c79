/*
 * Reads the news pages of a test server whose clock stands still and checks paging, order and
 * content. One test walks through all pages and treats them as a single list; the other follows a
 * report back to its match in the server's season.
 */
import type { RunningServer } from "../app";
import { getJson, startTestServer } from "../testing";

type Page = {
  articles: { id: string; title: string; image: string; date: string; content: string }[];
  count: number;
  totalPages: number;
  currentPage: number;
};

describe("the news answer", () => {
  const now = "2026-12-20T15:30:00Z";
  let server: RunningServer;
  beforeAll(async () => {
    server = await startTestServer({ now });
  });
  afterAll(() => server.close());

  const page = async (n: number): Promise<Page> => {
    const answer = await getJson(`${server.url}/api/news/articles?lang=en&page=${n}`);
    expect(answer.status).toBe(200);
    return answer.body as Page;
  };

  // The fixed clock matters here: the list is gathered over several requests and must not change
  // between them.
  it("pages at least 45 articles from page 0, newest first, none after now", async () => {
    const first = await page(0);
    expect(first.count).toBeGreaterThanOrEqual(45);
    expect(first.currentPage).toBe(0);
    const all: Page["articles"] = [];
    for (let n = 0; n < first.totalPages; n += 1) all.push(...(await page(n)).articles);
    expect(all).toHaveLength(first.count);
    // Overlapping pages would repeat an id and make the set smaller than the list.
    expect(new Set(all.map((a) => a.id)).size).toBe(all.length);
    const dates = all.map((a) => Date.parse(a.date));
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(Math.max(...dates)).toBeLessThanOrEqual(Date.parse(now));
    for (const article of all) {
      expect(article.image).toBe(`${server.url}/images/news/${article.id}.png`);
      expect(article.content.split("\n\n").length).toBeGreaterThanOrEqual(2);
    }
    // Pages count from 0, so totalPages is itself the first page past the end. It must answer 200
    // with no articles.
    expect((await page(first.totalPages)).articles).toEqual([]);
  });

  it("reports real results", async () => {
    const articles = (await page(0)).articles.concat((await page(1)).articles);
    const report = articles.find((a) => a.id.startsWith("report-"));
    // A report's id is "report-" followed by the id of its match.
    const match = server.catalog.season.matchById.get(report?.id.slice("report-".length) ?? "");
    expect(match?.ft).toBeDefined();
    expect(report?.content).toContain(`${match?.ft?.[0]}-${match?.ft?.[1]}`);
  });
});
