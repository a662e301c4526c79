import { KeptAnswers } from "../app/data/api/keptAnswers";
import { memoryStorage } from "./memoryStorage";

/** Kept answers in a storage of their own, written at once rather than at a quiet moment. */
export function keptAnswersInMemory(): KeptAnswers {
  return new KeptAnswers({
    storage: memoryStorage().storage,
    key: "answers-v1",
    whenIdle: () => () => undefined,
  });
}
