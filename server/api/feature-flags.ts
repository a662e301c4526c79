/** The banner switches, read from their file on every request so edits apply at once. */
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { ok, problem, type ApiAnswer } from "./answer";

/**
 * Built from this module's folder, so the working directory does not matter.
 */
export const DEFAULT_FLAGS_FILE = join(__dirname, "..", "data", "feature-flags.json");

/**
 * Read and parse failures become 500 answers instead of a rejected promise.
 */
export async function featureFlags(file: string): Promise<ApiAnswer> {
  let text: string;
  try {
    text = await readFile(file, "utf8");
  } catch {
    return problem(500, "feature flags file cannot be read");
  }
  try {
    const flags: unknown = JSON.parse(text);
    // `typeof` also gives "object" for null and arrays, so both need their own test.
    if (typeof flags !== "object" || flags === null || Array.isArray(flags)) {
      return problem(500, "feature flags file does not hold an object");
    }
    return ok(flags);
  } catch {
    return problem(500, "feature flags file is not JSON");
  }
}
