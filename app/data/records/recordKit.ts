import {
  types,
  type IAnyType,
  type IModelType,
  type ISimpleType,
  type ModelPropertiesDeclarationToProperties,
} from "mobx-state-tree";

import { readClockTime } from "../../time/clockTime";

/** Why a value could not become a record. */
export class Invalid {
  constructor(readonly reason: string) {}
}

/**
 * Turns outside JSON into a valid snapshot of the field's type, or an Invalid. Lists keep their
 * valid elements and note each element they drop in `drops`.
 */
export type Reader = (value: unknown, path: string, drops: string[]) => unknown;

/** A record field: its state-tree type and the reader that accepts exactly what the type accepts. */
export type Field<T extends IAnyType> = { type: T; read: Reader };

type FieldMap = Record<string, Field<IAnyType>>;
type TypesOf<P extends FieldMap> = { [K in keyof P]: P[K]["type"] };

export type RecordField<P extends FieldMap> = Field<
  IModelType<ModelPropertiesDeclarationToProperties<TypesOf<P>>, object>
>;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * The three kinds of a primitive field. A value for which `isMissing` holds is read as if it were
 * not there at all.
 */
function primitive<T>(
  type: ISimpleType<T>,
  name: string,
  isValid: (value: unknown) => boolean,
  isMissing: (value: unknown) => boolean = () => false,
) {
  const present = (value: unknown) => (isMissing(value) ? undefined : value);
  const required: Field<ISimpleType<T>> = {
    type,
    read: (raw) => {
      const value = present(raw);
      return isValid(value) ? value : new Invalid(value === undefined ? "missing" : `not ${name}`);
    },
  };
  const withDefault = (fallback: T) => ({
    type: types.optional(type, fallback),
    read: (raw: unknown) => {
      const value = present(raw);
      return value === undefined ? fallback : isValid(value) ? value : new Invalid(`not ${name}`);
    },
  });
  const orNull = {
    type: types.maybeNull(type),
    read: (raw: unknown) => {
      const value = present(raw);
      return value === undefined || value === null
        ? null
        : isValid(value)
          ? value
          : new Invalid(`not ${name}`);
    },
  };
  return { required, withDefault, orNull };
}

const isText = (value: unknown) => typeof value === "string";
const isNumber = (value: unknown) => typeof value === "number";
const isBoolean = (value: unknown) => typeof value === "boolean";

const textKinds = primitive(types.string, "a text", isText);
// A number the screens cannot show (JSON text `1e309` parses to Infinity) counts as a missing
// one, and so does a negative value where only counts make sense.
const isNotFinite = (value: unknown) => isNumber(value) && !Number.isFinite(value);
const isNotCount = (value: unknown) => isNotFinite(value) || (isNumber(value) && Number(value) < 0);
const numberKinds = primitive(types.number, "a number", isNumber, isNotFinite);
const countKinds = primitive(types.number, "a number", isNumber, isNotCount);
const booleanKinds = primitive(types.boolean, "a boolean", isBoolean);

export const text = textKinds.required;
export const textOr = textKinds.withDefault;
export const textOrNull = textKinds.orNull;
export const numberValue = numberKinds.required;
export const numberOr = numberKinds.withDefault;
export const numberOrNull = numberKinds.orNull;
export const booleanOr = booleanKinds.withDefault;
/** Scores, minutes and pages: a negative one reads as missing. */
export const countValue = countKinds.required;
export const countOr = countKinds.withDefault;
export const countOrNull = countKinds.orNull;

/** A kick-off clock time (HH:mm, seconds allowed); any other text reads as no time (""). */
export function clockTimeOr(fallback: "") {
  return {
    type: types.optional(types.string, fallback),
    read: (value: unknown) =>
      value === undefined
        ? fallback
        : isText(value)
          ? clockTimeText(value as string)
          : new Invalid("not a text"),
  };
}

/** The same, for a kick-off that the record must hold. */
export const clockTime = {
  type: types.string,
  read: (value: unknown) =>
    isText(value) ? clockTimeText(value as string) : new Invalid("not a text"),
};

function clockTimeText(value: string): string {
  return readClockTime(value) ? value : "";
}

/** A text or null that takes `fallback` only when missing (null stays null). */
export function textOrNullWithDefault(fallback: string) {
  return {
    type: types.optional(types.maybeNull(types.string), fallback),
    read: (value: unknown) =>
      value === undefined
        ? fallback
        : value === null || isText(value)
          ? value
          : new Invalid("not a text"),
  };
}

export function enumeration<const V extends readonly string[]>(name: string, values: V) {
  const allowed = new Set<unknown>(values);
  const isValid = (value: unknown) => allowed.has(value);
  const type = types.enumeration<V[number]>(name, [...values]);
  return primitive<V[number]>(type, `a ${name}`, isValid);
}

/** A list whose invalid elements are dropped one by one; missing means empty. */
export function listOf<T extends IAnyType>(element: Field<T>) {
  return {
    type: types.array(element.type),
    read: (value: unknown, path: string, drops: string[]) => {
      if (value === undefined) return [];
      if (!Array.isArray(value)) return new Invalid("not a list");
      const kept: unknown[] = [];
      for (let index = 0; index < value.length; index += 1) {
        const read = element.read(value[index], `${path}[${index}]`, drops);
        if (read instanceof Invalid) drops.push(`${path}[${index}] (${read.reason})`);
        else kept.push(read);
      }
      return kept;
    },
  };
}

/** A list whose answer must hold it (its elements are still dropped one by one). */
export function requiredListOf<T extends IAnyType>(element: Field<T>) {
  const list = listOf(element);
  return {
    type: list.type,
    read: (value: unknown, path: string, drops: string[]) =>
      value === undefined ? new Invalid("missing") : list.read(value, path, drops),
  };
}

export function record<P extends FieldMap>(name: string, fields: P): RecordField<P> {
  const properties: Record<string, IAnyType> = {};
  for (const [key, field] of Object.entries(fields)) properties[key] = field.type;
  const entries = Object.entries(fields);
  return {
    type: types.model(name, properties as TypesOf<P>),
    read: (value, path, drops) => {
      if (!isObject(value)) return new Invalid("not an object");
      const mark = drops.length;
      const snapshot: Record<string, unknown> = {};
      for (const [key, field] of entries) {
        const read = field.read(value[key], `${path}.${key}`, drops);
        if (read instanceof Invalid) {
          // The whole record goes, so what was dropped inside it is not worth reporting.
          drops.length = mark;
          return new Invalid(`${key}: ${read.reason}`);
        }
        snapshot[key] = read;
      }
      return snapshot;
    },
  };
}

/** A nested record that takes its defaults when missing. */
export function recordOr<T extends IAnyType>(field: Field<T>) {
  return {
    type: types.optional(field.type, {}),
    read: (value: unknown, path: string, drops: string[]) =>
      field.read(value === undefined ? {} : value, path, drops),
  };
}

export function recordOrNull<T extends IAnyType>(field: Field<T>) {
  return {
    type: types.maybeNull(field.type),
    read: (value: unknown, path: string, drops: string[]) =>
      value === undefined || value === null ? null : field.read(value, path, drops),
  };
}
