/*
 * Renders the article screen over a real root store fed by the demo server. The screen takes its
 * article from the store, so a test loads or places the articles before it shows one. The language
 * is state outside the store, so it is reset around each test.
 */
import { act, screen } from "@testing-library/react-native";

import type { RootStore } from "../../data/stores";
import { forgetLanguage, speak } from "../../../test/preferences";
import type { LanguageCode } from "../../i18n";
import { formatArticleDate } from "../../time";
import { articleJson } from "../../../test/factories";
import { recordAnalytics, type RecordedEvent } from "../../../test/analytics";
import { renderScreen } from "../../../test/render";
import { ArticleDetailScreen } from "./ArticleDetailScreen";
import { withDemoServer } from "../../../test/withDemoServer";
import { quietConsole } from "../../../test/quietConsole";

/**
 * Created once for the tests here, while `beforeEach` takes a new store from it, so articles
 * loaded by one test are not there in the next.
 */
const server = withDemoServer(new Date().toISOString());
let store: RootStore;
let events: RecordedEvent[];

beforeEach(async () => {
  await forgetLanguage();
  events = recordAnalytics();
  store = server.createRootStore();
  quietConsole("log");
});
afterEach(async () => {
  // Forgotten here as well as before each test, so the last language spoken does not outlive the
  // test that picked it.
  await forgetLanguage();
  jest.restoreAllMocks();
});

function showArticle(articleId: string) {
  renderScreen(ArticleDetailScreen, {
    store,
    route: { name: "ArticleDetail", params: { articleId }, options: { headerShown: false } },
  });
}

describe("the article screen", () => {
  it.each<LanguageCode>(["en", "fr", "ar"])(
    "shows a loaded article whole, its date in %s, and records the screen once",
    async (locale) => {
      await store.newsStore.fetchArticles(0);
      // Takes the fourth article, so the demo data has to load at least four.
      const article = store.newsStore.articles[3]!;
      speak(locale);
      showArticle(article.id);
      expect(screen.getByTestId("article.title")).toHaveTextContent(article.title);
      // The expected text comes from the same formatter in the same language, so this checks that
      // the screen uses it, not how a date is worded.
      expect(screen.getByTestId("article.date")).toHaveTextContent(formatArticleDate(article.date));
      expect(screen.getByTestId("article.text")).toHaveTextContent(article.content);
      expect(screen.getByTestId("article.image").props.source).toEqual({ uri: article.image });
      // Lets pending effects and promises finish before the events are counted, so a second
      // recording would be seen.
      await act(async () => undefined);
      expect(events.map((event) => event.name)).toEqual(["article_screen"]);
    },
  );

  it("labels the back arrow in the app's language", () => {
    speak("fr");
    // Any id will do, since the back bar is drawn whether or not an article is found.
    showArticle("nothing");
    expect(screen.getByLabelText("Retour")).toBeOnTheScreen();
  });

  it("shows markup and links of an article as plain text", () => {
    const content = '<b>Late winner</b> <a href="javascript:alert(1)">more</a>';
    // Puts the article straight into the store without a fetch; the date is given in milliseconds,
    // as `Date.parse` returns it.
    store.newsStore.setProp("articles", [
      { ...articleJson("a1", { content }), date: Date.parse("2024-05-01T10:00:00Z") },
    ]);
    showArticle("a1");
    // Compares the child handed to the text element, which must be the very string with its tags
    // still in it.
    expect(screen.getByTestId("article.text").props.children).toBe(content);
  });

  it("shows only the back bar for an id that no loaded article has", async () => {
    // The articles are loaded first, so the empty screen comes from the id matching none of them
    // and not from an empty list.
    await store.newsStore.fetchArticles(0);
    showArticle("report-that-was-never-loaded");
    expect(screen.getByTestId("returnBackTopBar.back")).toBeOnTheScreen();
    expect(screen.queryByTestId("article.scroll")).toBeNull();
    expect(screen.queryByTestId("article.title")).toBeNull();
  });
});
