// Cost of the data layer on a heavy day, as ratios to plain JSON work on the same payload.
// Run with `npm run bench:data`; nothing here loads React Native.
import { performance } from "node:perf_hooks";

import { types } from "mobx-state-tree";

import {
  CompetitionInfoModel,
  CompetitionRecord,
  MatchDetailsModel,
  readRecords,
  withSetPropAction,
  type Competition,
} from "../../app/data/records";
import { createQueuedStorage } from "../../app/data/storage/queue";
import { persistSnapshots } from "../../app/data/stores/snapshotPersistence";
import { heavyDayAnswer } from "./heavyDay";

const RUNS = 20;

// The fields of the competition store that a matches answer and its snapshot touch, typed alike.
const BenchStoreModel = types
  .model("BenchRoot", {
    competitionStore: types.optional(
      types
        .model("BenchCompetitionStore", {
          selectedDate: types.optional(types.string, "2025-03-15"),
          competitions: types.frozen<readonly Competition[]>([]),
          selectedMatchId: types.maybeNull(types.string),
          selectedMatchDetails: types.optional(MatchDetailsModel, {}),
          allCompetitionsOptions: types.array(CompetitionInfoModel),
        })
        .actions(withSetPropAction),
      {},
    ),
  })
  .actions(withSetPropAction);

/**
 * Sorts a copy, so the caller's samples keep their order. An even count takes the mean of the two
 * middle values: 4, 1, 3, 2 gives 2.5. An empty list gives 0.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 0
    ? ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2
    : (sorted[middle] ?? 0);
}

/**
 * Covers synchronous work only; a promise started inside is not waited for.
 */
function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * The first five calls are not timed, so that the engine has warmed up on the code before the
 * samples are taken.
 */
function measure(run: () => void): number {
  for (let warm = 0; warm < 5; warm += 1) run();
  return median(Array.from({ length: RUNS }, () => time(run)));
}

const text = JSON.stringify(heavyDayAnswer());
// A warning printed inside a timed call would add its own cost to the sample.
console.warn = () => undefined;

const parseMs = measure(() => {
  JSON.parse(text);
});

/**
 * This does not go through measure, because each sample needs a freshly parsed answer and an empty
 * store, made outside the timer. It takes 25 samples and drops the first five as warm-up.
 */
const recordsMs = median(
  Array.from({ length: RUNS + 5 }, () => {
    const answer = JSON.parse(text) as { competitions: unknown };
    const store = BenchStoreModel.create({});
    return time(() => {
      const read = readRecords(CompetitionRecord, answer.competitions, "matches");
      if (read.isUsable) store.competitionStore.setProp("competitions", read.value);
      // Reading the list is what makes the store build its records.
      if (store.competitionStore.competitions.length !== 60) throw new Error("answer not applied");
    });
  }).slice(5),
);

/**
 * One store filled with the heavy day serves both the stringify baseline and the snapshot save, so
 * their ratio compares work on the same data.
 */
const loaded = BenchStoreModel.create({});
const read = readRecords(
  CompetitionRecord,
  (JSON.parse(text) as { competitions: unknown }).competitions,
  "m",
);
if (read.isUsable) loaded.competitionStore.setProp("competitions", read.value);
const stringifyMs = measure(() => {
  JSON.stringify(loaded);
});

/**
 * Storage is a map in memory, which keeps the cost of a real device store out of the snapshot
 * figure.
 */
const backend = new Map<string, string>();
const storage = createQueuedStorage({
  getItem: (key) => Promise.resolve(backend.get(key) ?? null),
  setItem: (key, value) => {
    backend.set(key, value);
    return Promise.resolve();
  },
});
// The app writes at its next quiet moment; here the write is made at once, inside the timing.
const never = () => () => undefined;
/**
 * Neither trigger ever calls back, so a save happens only through the flush in the timed function.
 */
const saving = persistSnapshots(loaded, storage, "root-v1", {
  whenIdle: never,
  onAppHidden: never,
});
/**
 * Gives each call a new match id, match-1, match-2 and so on, warm-up included. Setting the same
 * value again would leave the store unchanged, with nothing new to save.
 */
let step = 0;
const snapshotMs = measure(() => {
  step += 1;
  loaded.competitionStore.setProp("selectedMatchId", `match-${step}`);
  saving.flush();
});

/**
 * Dividing by plain JSON work from the same process makes the figures less dependent on the
 * machine: 12 ms against 4 ms is 3.00x.
 */
const recordsRatio = recordsMs / parseMs;
const snapshotRatio = snapshotMs / stringifyMs;
console.log(
  `payload: 60 competitions, 600 matches, ${(text.length / 1024).toFixed(0)} KB, median of ${RUNS}`,
);
console.log(`JSON.parse ${parseMs.toFixed(2)} ms; records and apply ${recordsMs.toFixed(2)} ms`);
// The data-layer runner finds this figure by the words "records ratio:" and the x after the
// number, and the snapshot line below likewise. Change the wording in both places together.
console.log(`records ratio: ${recordsRatio.toFixed(2)}x JSON.parse (aim at most 5x)`);
console.log(
  `JSON.stringify ${stringifyMs.toFixed(2)} ms; snapshot save after one action ${snapshotMs.toFixed(2)} ms`,
);
console.log(`snapshot ratio: ${snapshotRatio.toFixed(2)}x JSON.stringify (aim at most 2x)`);
