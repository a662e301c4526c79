/*
 * Renders the events and goals sections with real model records and checks what is drawn, in which
 * order, and what is logged. Most checks read the text under a testID through textsIn. Those on
 * left and right placement walk the rendered JSON instead, through rowJson and testIdsInOrder.
 * Analytics events gather in one recorded list that the tests read by name.
 */
import { screen, within, type RenderResult } from "@testing-library/react-native";
import { StyleSheet, type ImageStyle, type StyleProp } from "react-native";
import type { ReactTestInstance, ReactTestRendererJSON } from "react-test-renderer";

import {
  EventModel,
  GoalModel,
  type MatchDetailsSnapshotIn,
  type MatchEvent,
} from "../../../data/records";
import { iconRegistry } from "../../../widgets/Icon";
import { analyticsOfEachTest } from "../../../../test/analytics";
import { eventually } from "../../../../test/eventually";
import { renderWithProviders } from "../../../../test/render";
import { MatchEventsSection } from "./MatchEventsSection";
import { MatchGoalsSection } from "./MatchGoalsSection";
import { quietConsoleInEachTest } from "../../../../test/quietConsole";

/**
 * One element of the snapshot's events array; NonNullable strips the undefined of the optional
 * field so it can be indexed.
 */
type EventJson = NonNullable<MatchDetailsSnapshotIn["events"]>[number];

/**
 * The overrides are spread last, so a test names just the fields it is about. Without any, the
 * event is a home goal in minute 30 of the first half.
 */
function event(json: Partial<EventJson> = {}): MatchEvent {
  return EventModel.create({
    type: "Goal",
    team: "home",
    time_min: 30,
    period: "FIRST_HALF",
    ...json,
  });
}

/**
 * The pattern matches any text, the empty string included, so a blank name still counts as an
 * entry. Missing children become "" rather than "undefined", and a node with no text inside gives
 * an empty list.
 */
function textsIn(testID: string): string[] {
  return within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => String(node.props.children ?? ""));
}

/** testIDs under a node, in drawing order. */
function testIdsInOrder(
  node: ReactTestRendererJSON | string | null,
  into: string[] = [],
): string[] {
  // Strings are text leaves and carry no testID. A node's own id goes in before its children's,
  // and the same array is passed down the recursion, so the result follows the drawing order.
  if (!node || typeof node === "string") return into;
  const id = node.props.testID as string | undefined;
  if (id) into.push(id);
  for (const child of node.children ?? []) testIdsInOrder(child, into);
  return into;
}

const recorded = analyticsOfEachTest();
/**
 * A function rather than a value, so each call reads what has been recorded up to that moment.
 */
const loggedNames = () => recorded.map((event) => event.name);
quietConsoleInEachTest("log");

describe("MatchEventsSection", () => {
  it("frames the events as sent between Ended and Started for a finished match", async () => {
    // Both events take the default period, so the minute alone decides and 80 stands above 10. The
    // home row reads name then minute, the away row minute then name, which is why the expected
    // texts are mirrored.
    renderWithProviders(
      <MatchEventsSection
        isMatchEnded
        events={[
          event({ time_min: 80, playerName: "Late" }),
          event({ time_min: 10, playerName: "Early", team: "away" }),
        ]}
      />,
    );
    expect(textsIn("matchDetails.events")).toEqual([
      "Ended",
      "Late",
      "80'",
      "10'",
      "Early",
      "Started",
    ]);
    // Awaited rather than read at once, so a log that arrives after the render still counts. The
    // exact list also catches a second log.
    await eventually(() => expect(loggedNames()).toEqual(["events_section"]));
  });

  it.each([
    [true, ["Ended", "Started"]],
    [false, ["Started"]],
  ])("without events, ended = %p shows %p", (isMatchEnded, texts) => {
    renderWithProviders(<MatchEventsSection isMatchEnded={isMatchEnded} events={[]} />);
    expect(textsIn("matchDetails.events")).toEqual(texts);
  });

  // Each case gives its name, the event's fields, the icon, the expected tint, the texts and the
  // icon's spoken name. An undefined tint means the picture must have no tintColor, as with the
  // cards. The change without a name for the player going off still draws a second, empty text.
  it.each<
    [string, Partial<EventJson>, keyof typeof iconRegistry, string | undefined, string[], string]
  >([
    ["a goal", { type: "Goal" }, "ball", "#4CAF50", ["Ada"], "Goal"],
    ["an own goal", { type: "Goal", isOwnGoal: true }, "ball", "#FF0000", ["Ada"], "Own goal"],
    ["a yellow card", { type: "YellowCard" }, "yellowCard", undefined, ["Ada"], "Yellow card"],
    ["a red card", { type: "RedCard" }, "redCard", undefined, ["Ada"], "Red card"],
    [
      "a change with no name for the player going off",
      { type: "Substitute", playerOnName: "On", playerOffName: null },
      "substitute",
      undefined,
      ["On", ""],
      "Substitution",
    ],
  ])(
    "draws %s with its icon facing the minute column, and says it",
    (_, json, icon, tint, texts, said) => {
      // Both teams run through the same expectations, because the icon, texts and label must not
      // depend on the side; just the order of the two parts does.
      for (const team of ["home", "away"] as const) {
        const view = renderWithProviders(
          <MatchEventsSection
            isMatchEnded={false}
            events={[event({ playerName: "Ada", ...json, team })]}
          />,
        );
        const row = screen.getByTestId("matchDetails.events.0");
        // The image itself sits inside the node with the testID, and it is the image that carries
        // the source and the tint.
        const picture = within(row).getByTestId("event.icon").children[0] as ReactTestInstance;
        expect(picture.props.source).toBe(iconRegistry[icon]);
        expect(within(row).getByRole("image", { name: said })).toBe(
          within(row).getByTestId("event.icon"),
        );
        // Flattening merges a style array into one object, so the tint is found whichever entry
        // sets it.
        expect(StyleSheet.flatten(picture.props.style as StyleProp<ImageStyle>).tintColor).toBe(
          tint,
        );
        expect(textsIn("event.texts")).toEqual(texts);
        // The dot in the prefix matters: it keeps event.texts and event.icon and drops the row's
        // own matchDetails.events.0. On the home side the icon comes last and on the away side
        // first, next to the minute both times.
        const order = testIdsInOrder(rowJson(view)).filter((id) => id.startsWith("event."));
        expect(order).toEqual(
          team === "home" ? ["event.texts", "event.icon"] : ["event.icon", "event.texts"],
        );
        // The home tree is taken down before the away one is rendered, so each pass starts afresh.
        view.unmount();
      }
    },
  );

  it.each(["OwnGoal", "Corner"])("takes a %s kind from a server without throwing", (type) => {
    // The kind is put on a plain copy after the record is made, so it doesn't go through
    // EventModel.create, and the double cast gets it past the type checker.
    const odd = { ...event({ playerName: "Ada" }), type } as unknown as MatchEvent;
    renderWithProviders(<MatchEventsSection isMatchEnded={false} events={[odd]} />);
    const drawn = within(screen.getByTestId("matchDetails.events.0")).queryByTestId("event.icon");
    // The row must exist for both kinds, since getByTestId throws without it. OwnGoal still gets
    // an icon, while Corner leaves its row without one.
    expect(drawn !== null).toBe(type === "OwnGoal");
  });
});

/**
 * Finds the first event row in the tree, searching depth first. toJSON may give null, one node or
 * an array of nodes, so find accepts all three and also the strings among a node's children.
 */
function rowJson(view: RenderResult): ReactTestRendererJSON | null {
  const json = view.toJSON();
  const find = (
    node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null,
  ): ReactTestRendererJSON | null => {
    if (!node || typeof node === "string") return null;
    if (Array.isArray(node)) {
      for (const child of node) {
        const found = find(child);
        if (found) return found;
      }
      return null;
    }
    if (node.props.testID === "matchDetails.events.0") return node;
    // The cast hides that children may hold strings; the first check in find turns those into
    // null. A node without children searches an empty array and also ends in null.
    return find((node.children ?? []) as ReactTestRendererJSON[]);
  };
  return find(json);
}

describe("MatchGoalsSection", () => {
  it("lists each goal's scorer and minute in the record's order and logs its event", async () => {
    // Neither goal names a period, so both take the same one and the minutes 12 and 90 settle the
    // order.
    const goals = [
      GoalModel.create({ scorer_name: "Ada", time_min: 12 }),
      GoalModel.create({ scorer_name: "Bea", time_min: 90 }),
    ];
    renderWithProviders(<MatchGoalsSection goals={goals} />);
    expect(textsIn("matchDetails.goals")).toEqual(["Ada", "12'", "Bea", "90'"]);
    await eventually(() => expect(loggedNames()).toEqual(["goal_section"]));
  });

  it("draws an empty list as an empty section", () => {
    renderWithProviders(<MatchGoalsSection goals={[]} />);
    // textsIn looks the section up with getByTestId, so this also shows that the container is
    // still drawn.
    expect(textsIn("matchDetails.goals")).toEqual([]);
  });
});
