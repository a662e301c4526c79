/*
 * Runs the shared live refresh tests for a live match's details.
 */
import { liveRefreshTests } from "../../../test/liveRefresh";

liveRefreshTests("a live match's details");
