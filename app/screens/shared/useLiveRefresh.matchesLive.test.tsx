/*
 * Runs the shared live refresh tests for the live view.
 */
import { liveRefreshTests } from "../../../test/liveRefresh";

liveRefreshTests("the Matches tab in the live view");
