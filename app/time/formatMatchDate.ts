import { getGmtOffset } from "../preferences/gmtOffset";
import { kickOffWithDayShift, shiftKickOff } from "./kickOff";

/**
 * A kick-off time of the API (a UTC clock time, HH:mm, seconds allowed) in the user's chosen
 * offset, with the days it moved off its UTC day beside it ("00:30 +1"). An unreadable text is
 * shown as it is.
 */
export function formatMatchDate(time: string): string {
  const shifted = shiftKickOff("", time, getGmtOffset());
  return shifted ? kickOffWithDayShift(shifted) : time;
}

/** The kick-off's clock time alone, for a place that shows its shifted day beside it. */
export function formatKickOffClock(time: string): string {
  return shiftKickOff("", time, getGmtOffset())?.time ?? time;
}

/** The clock time (HH:mm) of an instant, in the user's chosen offset. */
export function formatClockInOffset(instant: number): string {
  const utc = new Date(instant);
  // An instant no date can hold (a stored time gone wrong) shows no clock rather than throwing.
  if (Number.isNaN(utc.getTime())) return "";
  const utcClock = utc.toISOString().slice(11, 16);
  return shiftKickOff("", utcClock, getGmtOffset())?.time ?? utcClock;
}
