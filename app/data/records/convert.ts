import type { IAnyType, SnapshotOut } from "mobx-state-tree";

import { Invalid, listOf, type Field, type Reader } from "./recordKit";

export type Conversion<T> = { isUsable: true; value: T } | { isUsable: false };

function logDrops(label: string, drops: readonly string[]): void {
  if (drops.length === 0) return;
  const shown = drops.slice(0, 20).join(", ");
  const more = drops.length > 20 ? ` and ${drops.length - 20} more` : "";
  console.warn(`records: ${label}: dropped ${drops.length} invalid record(s): ${shown}${more}`);
}

/**
 * Reads an answer: invalid records are dropped one by one (with a log line); an answer that cannot
 * stand as a whole is not usable.
 */
export function readAnswer<T>(read: Reader, value: unknown, label: string): Conversion<T> {
  const drops: string[] = [];
  let result: unknown;
  try {
    result = read(value, label, drops);
  } catch (error) {
    result = new Invalid(String(error));
  }
  logDrops(label, drops);
  if (result instanceof Invalid) {
    console.warn(`records: ${label}: answer not usable (${result.reason})`);
    return { isUsable: false };
  }
  return { isUsable: true, value: result as T };
}

// Readers fill in every default, so what they keep is a complete snapshot of the record.

/** A list answer of records. */
export function readRecords<T extends IAnyType>(
  field: Field<T>,
  value: unknown,
  label: string,
): Conversion<SnapshotOut<T>[]> {
  return readAnswer<SnapshotOut<T>[]>(listOf(field).read, value, label);
}

/** A one-record answer; `undefined` stays absent for the caller to decide. */
export function readRecord<T extends IAnyType>(
  field: Field<T>,
  value: unknown,
  label: string,
): Conversion<SnapshotOut<T>> {
  return readAnswer<SnapshotOut<T>>(field.read, value, label);
}
