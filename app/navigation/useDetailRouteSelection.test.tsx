/*
 * Mounts useDetailRouteSelection in a bare component over a fresh store, then reads from the store
 * whether the route's id was adopted.
 */
import { createTestRootStore } from "../../test/demoServer";
import { renderWithProviders } from "../../test/render";
import { useDetailRouteSelection } from "./useDetailRouteSelection";

function Opened({ kind, id }: { kind: "match" | "competition"; id: string | undefined }) {
  useDetailRouteSelection(kind, id);
  return null;
}

/**
 * Each call builds its own store, so nothing is selected beforehand; the hook leaves an existing
 * selection alone. The rendering helper must have run the effect by the time the store is read.
 */
function selectedAfterOpening(kind: "match" | "competition", id: string | undefined) {
  // No answer is needed: nothing here reaches the server.
  const store = createTestRootStore("http://127.0.0.1:9", { now: "2026-12-19T15:30:00Z" });
  renderWithProviders(<Opened kind={kind} id={id} />, { store });
  const { selectedMatchId, selectedCompetitionId } = store.competitionStore;
  return kind === "match" ? selectedMatchId : selectedCompetitionId;
}

describe("a detail screen opened by its route", () => {
  it.each([
    ["match", "en.1-arsenal-fc-chelsea-fc"],
    ["competition", "uefa.cl"],
  ] as const)("adopts the %s id %j", (kind, id) => {
    expect(selectedAfterOpening(kind, id)).toBe(id);
  });

  it.each([
    ["a NUL", "en.1\u0000"],
    ["a script address", "javascript:alert(1)"],
    ["markup", "<img src=x>"],
    ["200,000 characters", "a".repeat(200_000)],
    ["nothing", undefined],
  ])("never adopts an id with %s", (_case, id) => {
    // The fallback to null makes an undefined or empty selection count as none too.
    expect(selectedAfterOpening("match", id) || null).toBeNull();
    expect(selectedAfterOpening("competition", id) || null).toBeNull();
  });
});
