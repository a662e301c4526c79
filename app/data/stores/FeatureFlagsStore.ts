/*
 * Loads the server's feature flags and answers which ad placement a screen's banner should show. A
 * fetch raises the loading flag and clears the old error, then stores the whole answer or sets an
 * error, and lowers the flag either way. The flags stay untyped until they are read, so
 * `bannerPlacementId` checks the shape of a flag itself.
 */
import { types, type Instance } from "mobx-state-tree";

import { withSetPropAction } from "../records";
import { environmentOf } from "./environment";

export const FETCH_FLAGS_FAILED = "Failed to fetch feature flags.";
export const FETCH_FLAGS_ERROR = "An error occurred while fetching feature flags.";

/** Screens whose banner the server switches. */
export type BannerScreen = "More" | "News" | "Competitions" | "LanguageSelection" | "MatchTime";

type FeatureFlags = Readonly<Record<string, unknown>>;

/**
 * Arrays and null also have the type "object", so both are ruled out explicitly.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export const FeatureFlagsStoreModel = types
  .model("FeatureFlagsStore", {
    featureFlags: types.optional(types.frozen<FeatureFlags>(), {}),
    isLoading: types.optional(types.boolean, false),
    error: types.maybe(types.string),
  })
  .actions(withSetPropAction)
  .views((self) => ({
    /** The ad placement to show on a screen, or null when its banner is off. */
    bannerPlacementId(screen: BannerScreen): string | null {
      const flag = self.featureFlags[screen];
      // Only the boolean true switches a banner on; a flag with `enabled: "yes"` gives null.
      if (!isObject(flag) || flag.enabled !== true) return null;
      return typeof flag.placementId === "string" ? flag.placementId : null;
    },
  }))
  .actions((self) => ({
    // Writes go through `setProp` because code after an await no longer runs inside the action,
    // and the tree refuses changes made outside one. The error branches leave the flags loaded
    // earlier in place.
    async fetchFeatureFlags(): Promise<void> {
      self.setProp("isLoading", true);
      self.setProp("error", undefined);
      try {
        const result = await environmentOf(self).featureFlagsApi.getFeatureFlags();
        if (
          result.kind !== "ok" ||
          result.featureFlags === undefined ||
          result.featureFlags === null
        ) {
          self.setProp("error", FETCH_FLAGS_FAILED);
        } else if (!isObject(result.featureFlags)) {
          self.setProp("error", FETCH_FLAGS_ERROR);
        } else {
          self.setProp("featureFlags", result.featureFlags);
        }
      } catch (error) {
        console.warn(`feature flags: ${String(error)}`);
        self.setProp("error", FETCH_FLAGS_ERROR);
      } finally {
        self.setProp("isLoading", false);
      }
    },
  }));

export type FeatureFlagsStore = Instance<typeof FeatureFlagsStoreModel>;
