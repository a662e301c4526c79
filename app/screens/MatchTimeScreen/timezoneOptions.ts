export type TimezoneOption = { label: string; value: number };

function labelOf(hours: number): string {
  if (hours === 0) return "GMT";
  return hours < 0 ? `GMT - ${-hours}` : `GMT + ${hours}`;
}

const MIN_OFFSET = -6;
const MAX_OFFSET = 6;

/** Whole-hour offsets from GMT - 6 to GMT + 6, west to east. */
export const TIMEZONE_OPTIONS: readonly TimezoneOption[] = Array.from(
  { length: MAX_OFFSET - MIN_OFFSET + 1 },
  (_, index) => {
    const value = MIN_OFFSET + index;
    return { label: labelOf(value), value };
  },
);

/** The label of the option for `value`; undefined for an offset the list does not hold. */
export function timezoneLabelOf(
  options: readonly TimezoneOption[],
  value: number,
): string | undefined {
  return options.find((option) => option.value === value)?.label;
}
