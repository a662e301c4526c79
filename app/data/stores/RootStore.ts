/*
 * Composes the competition, news and feature-flag stores into one state tree root, and derives the
 * instance and snapshot types from that model.
 */
import { types, type Instance, type SnapshotOut } from "mobx-state-tree";

import { withSetPropAction } from "../records";
import { CompetitionStoreModel } from "./CompetitionStore";
import { FeatureFlagsStoreModel } from "./FeatureFlagsStore";
import { NewsStoreModel } from "./NewsStore";

/**
 * Each child falls back to `{}`, so a snapshot that lacks one still creates it.
 */
export const RootStoreModel = types
  .model("RootStore", {
    competitionStore: types.optional(CompetitionStoreModel, {}),
    newsStore: types.optional(NewsStoreModel, {}),
    featureFlagsStore: types.optional(FeatureFlagsStoreModel, {}),
  })
  .actions(withSetPropAction);

export type RootStore = Instance<typeof RootStoreModel>;
export type RootStoreSnapshot = SnapshotOut<typeof RootStoreModel>;
