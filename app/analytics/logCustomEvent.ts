import { gmtOffsetPreference } from "../preferences/gmtOffset";
import { storedLanguage } from "../preferences/language";
import type { ParamsOf } from "./events";
import { sendEvent } from "./sending";

/**
 * Records an event with the user's language and time offset added, as their settings hold them
 * (null while not stored; they win over given parameters of the same names). Never throws: a
 * failure is only logged.
 */
export function logCustomEvent<N extends string>(
  name: N,
  params: ParamsOf<N> = {} as ParamsOf<N>,
): Promise<void> {
  const offset = gmtOffsetPreference.get();
  return sendEvent(name, {
    ...params,
    language: storedLanguage(),
    timezone: offset === null ? null : String(offset),
  });
}
