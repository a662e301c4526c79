/*
 * Runs the shared live refresh tests for the today view.
 */
import { liveRefreshTests } from "../../../test/liveRefresh";

liveRefreshTests("the Matches tab on today");
