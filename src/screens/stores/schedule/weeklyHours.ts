// The rules of the weekly hours editor, shared by the creation wizard and the owner's editor:
// one entry per weekday, opening strictly before closing, entries kept in the order added.
import type { StoreHoursEntry } from '@/services/records.community';

export const DAY_TAKEN =
  'El día ya tiene asignado un horario, debes eliminarlo para asignar uno nuevo';
export const TIMES_REVERSED = 'La hora de apertura debe ser menor a la horade cierre';

export const OPENING_DEFAULT = { hour: '07', minutes: '00' };
export const CLOSING_DEFAULT = { hour: '17', minutes: '00' };

/** The pills and lines, Monday first; Sunday is 0 as the phone's calendar numbers it. */
export const WEEKDAYS: readonly { label: string; weekday: number }[] = [
  { label: 'Lunes', weekday: 1 },
  { label: 'Martes', weekday: 2 },
  { label: 'Miércoles', weekday: 3 },
  { label: 'Jueves', weekday: 4 },
  { label: 'Viernes', weekday: 5 },
  { label: 'Sábado', weekday: 6 },
  { label: 'Domingo', weekday: 0 },
];

export interface HourMinute {
  hour: string;
  minutes: string;
}

/** A pill press: refused while the day has an entry, else the day is toggled in the choice. */
export function pressDays(
  weekday: number,
  days: readonly number[],
  schedules: readonly StoreHoursEntry[],
): { refused: true } | { refused: false; days: number[] } {
  if (schedules.some((entry) => entry.weekday === weekday)) return { refused: true };
  return {
    refused: false,
    days: days.includes(weekday) ? days.filter((day) => day !== weekday) : [...days, weekday],
  };
}

/** Opening strictly before closing: hours compared, then minutes on equal hours. */
export function checkHours(open: HourMinute, close: HourMinute): boolean {
  const openHour = Number(open.hour);
  const closeHour = Number(close.hour);
  if (openHour < closeHour) return true;
  return openHour === closeHour && Number(open.minutes) < Number(close.minutes);
}

/** One entry per chosen day, in the order the days were chosen, appended to the list. */
export function addSchedules(
  schedules: readonly StoreHoursEntry[],
  days: readonly number[],
  open: HourMinute,
  close: HourMinute,
  shopId: string,
): StoreHoursEntry[] {
  return [
    ...schedules,
    ...days.map((weekday) => ({
      shop_id: shopId,
      open_from: `${open.hour}:${open.minutes}`,
      open_to: `${close.hour}:${close.minutes}`,
      weekday,
    })),
  ];
}

/** The weekday line: the first entry of the day as "from hasta to", or "cerrado". */
export function dayText(weekday: number, schedules: readonly StoreHoursEntry[]): string {
  const entry = schedules.find((row) => row.weekday === weekday);
  return entry ? `${entry.open_from} hasta ${entry.open_to}` : 'cerrado';
}

export function withoutDay(
  schedules: readonly StoreHoursEntry[],
  weekday: number,
): StoreHoursEntry[] {
  return schedules.filter((entry) => entry.weekday !== weekday);
}
