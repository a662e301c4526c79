/*
 * Checks the News tab against the server's own answers: a test asks the server for a page of
 * articles and compares ids, titles or order with what the screen draws. Most tests go through
 * openNews, which resolves once the list is there, and several then read requestedPages to prove
 * which pages the app asked for. The main suite shares one session with a fixed clock, while a
 * second suite has its own session because switching the banner off needs another flags file.
 */
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import type { PageOptions } from "./support/browser";
import { fileSession, type FileSession } from "./support/fileSession";
import { NewsIds, NewsPage, serverNewsPage } from "./support/newsPage";
import { framesDrawn, scrollAtRest } from "./support/eventually";

// The Saturday of the season's busy weekend: three weeks of reports and tables make many pages.
const NOW = "2026-12-19T11:00:00Z";
/**
 * Seeds language, direction flag and layout direction together, so the app starts in Arabic right
 * away, without going through the language picker and its reload.
 */
const RTL_STORAGE = { selectedLanguageCode: "ar", isRTL: "true", layoutDirection: "rtl" };

function flagsFile(flags: object): string {
  const file = join(mkdtempSync(join(tmpdir(), "news-flags-")), "flags.json");
  writeFileSync(file, JSON.stringify(flags));
  return file;
}

/**
 * Resolves after the first articles are drawn, so callers can read ids and positions at once. A
 * test that wants to see the state before that has to call openApp itself, as the skeleton test
 * does.
 */
async function openNews(session: FileSession, options: PageOptions = {}): Promise<NewsPage> {
  const { screen: news } = await session.openApp(NewsPage, options);
  await news.waitForList();
  return news;
}

describe("the News tab", () => {
  const session = fileSession({ now: NOW });

  it("shows the skeleton, then the server's first page as two cards, the banner and rows", async () => {
    // The delay must be in place before the app opens. It holds the first answer back for a
    // second, which leaves the skeleton on screen long enough to be found.
    await session.injectFault({ endpoint: "news/articles", fault: "slow", delayMs: 1000 });
    const { errors, screen: news } = await session.openApp(NewsPage);
    await news.skeleton.waitFor();
    await news.waitForList();
    const { articles } = await serverNewsPage(session.serverUrl, 0);
    const ids = articles.map((article) => article.id);
    // The first two articles are drawn as cards and the rows start with the third, so the first
    // three rows are compared with the ids at positions 2, 3 and 4.
    expect(await news.featuredIds()).toEqual(ids.slice(0, 2));
    expect((await news.rowIds()).slice(0, 3)).toEqual(ids.slice(2, 5));
    await news.byId(NewsIds.banner("demo-banner-news")).waitFor();
    expect(await news.byId(NewsIds.row(ids[2]!)).innerText()).toMatch(/\bago$/);
    expect(errors).toEqual([]);
  });

  it("loads the next pages while scrolling, once each, and stops at the last", async () => {
    const news = await openNews(session);
    const { totalPages } = await serverNewsPage(session.serverUrl, 0);
    // Pages count from 0, so with four pages the last one is number 3.
    const last = await serverNewsPage(session.serverUrl, totalPages - 1);
    const lastId = last.articles.at(-1)!.id;
    await news.scrollUntilRow(lastId);
    // Scrolls on past the last article, where a list that did not know its end would ask for one
    // more page. The footer's removal and the scroll coming to rest give such a request time to
    // show.
    await news.page.mouse.wheel(0, 2000);
    await news.byId(NewsIds.footer).waitFor({ state: "detached" });
    await scrollAtRest(news.page);
    // The comparison covers order and repeats too: with four pages only [0, 1, 2, 3] passes, and a
    // page asked for twice would make the list longer.
    expect(news.requestedPages).toEqual(Array.from({ length: totalPages }, (_, page) => page));
  });

  it("opens an article with its picture, long French date and full text, and goes back", async () => {
    const news = await openNews(session, { storage: { selectedLanguageCode: "fr" } });
    // The server is asked in French as well, so that its title and text can be compared word for
    // word with the screen.
    const { articles } = await serverNewsPage(session.serverUrl, 0, "fr");
    // The third article is the first one drawn as a row, and the test looks for that row after
    // going back.
    const article = articles[2]!;
    await news.openArticle(article.id);
    expect(await news.byId(NewsIds.articleTitle).innerText()).toBe(article.title);
    expect(await news.byId(NewsIds.articleText).innerText()).toBe(article.content);
    // Accepts a date such as "samedi 19 décembre 2026 10:30". With the u flag \p{L} also matches
    // accented letters, which months like "décembre" and "août" need.
    expect(await news.byId(NewsIds.articleDate).innerText()).toMatch(
      /^(lundi|mardi|mercredi|jeudi|vendredi|samedi|dimanche) \d{1,2} \p{L}+ 2026 \d{2}:\d{2}$/u,
    );
    const picture = news.byId(NewsIds.articleImage);
    expect(await picture.getAttribute("src")).toBe(article.image);
    // The src attribute is present even when a picture fails to load. naturalWidth becomes greater
    // than 0 once the image data has really arrived.
    await news.page.waitForFunction(
      (id) =>
        (document.querySelector(`[data-testid="${id}"]`) as HTMLImageElement).naturalWidth > 0,
      NewsIds.articleImage,
    );
    expect((await picture.boundingBox())?.height).toBe(250);
    expect(await news.byId(NewsIds.back).getAttribute("aria-label")).toBe("Retour");

    await news.back();
    await news.byId(NewsIds.row(article.id)).waitFor();
    // Coming back keeps the list as it was: nothing is asked for again.
    expect(news.requestedPages).toEqual([0]);
  });

  it("keeps the loaded pages and the place in the list after an article", async () => {
    const news = await openNews(session);
    const third = await serverNewsPage(session.serverUrl, 2);
    const far = third.articles[3]!;
    await news.scrollUntilRow(far.id);
    const row = news.byId(NewsIds.row(far.id));
    // Brings the row into view before it is measured. A click scrolls to its target if needed, and
    // such a late scroll would make the position taken here useless for the comparison.
    await row.scrollIntoViewIfNeeded();
    const before = await row.boundingBox();
    // A copy, so that pages requested later cannot slip into the expected value.
    const asked = [...news.requestedPages];
    await news.openArticle(far.id);
    await news.back();
    // The row can be in the document while its screen is hidden, so its presence is not enough. A
    // missing row counts as not visible and the wait goes on.
    await news.page.waitForFunction(
      (id) => document.querySelector(`[data-testid="${id}"]`)?.checkVisibility() ?? false,
      NewsIds.row(far.id),
    );
    // With 0 digits toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // rounding but not for a moved list.
    expect((await row.boundingBox())?.y).toBeCloseTo(before!.y, 0);
    expect(news.requestedPages).toEqual(asked);
  });

  it("shows the back bar alone when an article's address is loaded afresh", async () => {
    const news = await openNews(session);
    const [, , article] = (await serverNewsPage(session.serverUrl, 0)).articles;
    await news.openArticle(article!.id);
    await news.page.reload();
    await news.byId(NewsIds.back).waitFor();
    // Half a second of frames: an article that were to come from the start-up's loads would be
    // drawn by then.
    await framesDrawn(news.page, 30);
    expect(await news.byId(NewsIds.articleScroll).count()).toBe(0);
  });

  it("mirrors the rows and the back arrow in Arabic", async () => {
    const news = await openNews(session, { storage: RTL_STORAGE });
    const [first, second, third] = (await serverNewsPage(session.serverUrl, 0, "ar")).articles;
    // Gives the left edge of an element. Without a box it gives NaN, and since every comparison
    // with NaN is false, a missing element fails the check.
    const start = async (id: string) => (await news.byId(id).boundingBox())?.x ?? NaN;
    expect(await start(NewsIds.featured(first!.id))).toBeGreaterThan(
      await start(NewsIds.featured(second!.id)),
    );
    const row = news.byId(NewsIds.row(third!.id));
    const [picture, title] = await Promise.all([
      row.locator("img").boundingBox(),
      row.getByText(third!.title).boundingBox(),
    ]);
    expect(picture!.x).toBeGreaterThan(title!.x);

    await news.openArticle(third!.id);
    const arrow = news.byId(NewsIds.back);
    // Two separate things are checked: the button stands on the right-hand side, and the arrow
    // drawn inside it is flipped.
    expect((await arrow.boundingBox())!.x).toBeGreaterThan(300);
    expect(await arrow.innerHTML()).toMatch(/scaleX\(-1\)/);
  });
});

describe("the News tab with its banner switched off", () => {
  const session = fileSession({
    now: NOW,
    flagsFile: flagsFile({ News: { enabled: false, placementId: "news-off" } }),
  });

  it("puts the list right under the featured row", async () => {
    const news = await openNews(session);
    // The flags come with the start, before the first articles are drawn.
    await news.byId("news.featured").waitFor();
    // The count below does not wait, so a few frames are let through first. A banner that was
    // about to appear would otherwise be missed.
    await framesDrawn(news.page);
    expect(await news.page.locator('[data-testid^="ad.banner"]').count()).toBe(0);
    const featured = await news.byId("news.featured").boundingBox();
    const list = await news.byId(NewsIds.list).boundingBox();
    // The list must begin where the featured row ends, to within half a pixel. A row at y 60 with
    // a height of 200 puts the list at 260.
    expect(list!.y).toBeCloseTo(featured!.y + featured!.height, 0);
  });
});
