import type * as FastCheck from "fast-check";

type NodeModule = { createRequire: (path: string) => (id: string) => unknown };

/**
 * Tests only. fast-check ships as ES modules only, which the app's Jest transform leaves alone, so
 * it is loaded through Node's own loader (Jest wraps `node:module` too); and it relies on the
 * iterator helpers that Node 20 lacks, so those are installed first when missing.
 */
const nodeModule = process.getBuiltinModule("node:module") as NodeModule;
const nodeRequire = nodeModule.createRequire(__filename);
if (!("Iterator" in process.getBuiltinModule("node:vm").runInThisContext("globalThis"))) {
  nodeRequire("es-iterator-helpers/auto");
}
export const fc = nodeRequire("fast-check") as typeof FastCheck;
