/** A number as a two-digit entry: "0" before numbers below 10. */
export function convertArray(numbers: readonly number[]): string[] {
  return numbers.map((n) => (n < 10 ? `0${n}` : String(n)));
}

/** "00" to "23": an event may start in the hour after midnight. */
export const HOURS: readonly string[] = Object.freeze(
  convertArray(Array.from({ length: 24 }, (_, i) => i)),
);

/** "01" to "23": a store's opening and closing hours, where midnight is not offered. */
export const HOURS_FROM_ONE: readonly string[] = Object.freeze(HOURS.slice(1));

/** "00" to "59". */
export const MINUTES: readonly string[] = Object.freeze(
  convertArray(Array.from({ length: 60 }, (_, i) => i)),
);
