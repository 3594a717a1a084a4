// Weekly opening hours: entries of { weekday 0 (Sunday) to 6, open_from, open_to } in
// "HH:MM". Every reader takes the first entry of a day and the phone's own calendar and clock.
import type { StoreHoursEntry } from '@/services/records.community';

export const WEEKDAY_LABELS = [
  'Domingo',
  'Lunes',
  'Martes',
  'Miércoles',
  'Jueves',
  'Viernes',
  'Sábado',
] as const;

const TIME = /^(\d{2}):(\d{2})$/;

/** Minutes since midnight of an "HH:MM" text; undefined when it does not read as a time. */
export function minutesOf(time: unknown): number | undefined {
  if (typeof time !== 'string') return undefined;
  const match = TIME.exec(time);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return hours * 60 + minutes;
}

function entries(hours: unknown): StoreHoursEntry[] {
  return Array.isArray(hours)
    ? hours.filter((entry): entry is StoreHoursEntry => entry !== null && typeof entry === 'object')
    : [];
}

/** The first entry of the weekday, if any. */
export function entryOf(hours: unknown, weekday: number): StoreHoursEntry | undefined {
  return entries(hours).find((entry) => entry.weekday === weekday);
}

/** The card's "Hoy" text: today's hours, or "CERRADO". */
export function todayText(hours: unknown, now: Date): string {
  const entry = entryOf(hours, now.getDay());
  if (!entry || typeof entry.open_from !== 'string' || typeof entry.open_to !== 'string') {
    return 'CERRADO';
  }
  return `${entry.open_from} - ${entry.open_to}`;
}

/** The schedule card's text of one weekday. */
export function weekdayText(hours: unknown, weekday: number): string {
  const entry = entryOf(hours, weekday);
  if (!entry) return 'Sin servicio';
  return `${String(entry.open_from)} -  ${String(entry.open_to)}`;
}

/**
 * Whether the store is open at `now`: today's first entry holds opening ≤ now < closing. An
 * entry that closes earlier than it opens runs past midnight, so it also covers the first
 * minutes of the next day. A time that does not read counts as closed.
 */
export function isOpenAt(hours: unknown, now: Date): boolean {
  const minute = now.getHours() * 60 + now.getMinutes();
  const today = entryOf(hours, now.getDay());
  const yesterday = entryOf(hours, (now.getDay() + 6) % 7);
  return openToday(today, minute) || openSinceYesterday(yesterday, minute);
}

function openToday(entry: StoreHoursEntry | undefined, minute: number): boolean {
  const from = minutesOf(entry?.open_from);
  const to = minutesOf(entry?.open_to);
  if (from === undefined || to === undefined) return false;
  return to > from ? from <= minute && minute < to : to < from && minute >= from;
}

function openSinceYesterday(entry: StoreHoursEntry | undefined, minute: number): boolean {
  const from = minutesOf(entry?.open_from);
  const to = minutesOf(entry?.open_to);
  if (from === undefined || to === undefined) return false;
  return to < from && minute < to;
}
