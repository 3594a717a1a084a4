// Event times are the organiser's wall-clock time, written as "<date>T<time>…". Everything here
// reads the text's own date and time; nothing is converted to the phone's time zone.

const DAY_NAMES = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
const MONTH_NAMES = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/** Weekday 0 (Sunday) to 6; any other number is "otro". */
export function nameOfDay(day: number): string {
  return DAY_NAMES[day] ?? 'otro';
}

/** Month 0 (January) to 11; any other number is "otro". */
export function nameOfMonth(month: number): string {
  return MONTH_NAMES[month] ?? 'otro';
}

export interface CalendarDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The calendar date written before "T" ("2027-03-05T10:00:00Z"); undefined when unreadable. */
export function calendarDate(text: unknown): CalendarDate | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.split('T')[0] ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const last = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > last) return undefined;
  return { year, month, day };
}

/** The weekday of a calendar date, 0 (Sunday) to 6, the same in every time zone. */
function weekday({ year, month, day }: CalendarDate): number {
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
}

/** "Sábado, 5 de Octubre de 2027"; the empty text when the date cannot be read. */
export function getDate(text: unknown): string {
  const date = calendarDate(text);
  if (!date) return '';
  const { year, month, day } = date;
  return `${nameOfDay(weekday(date))}, ${day} de ${nameOfMonth(month - 1)} de ${year}`;
}

/** Whether start and end fall on one calendar day; an unreadable end counts as the same day. */
export function compareDates(from: unknown, to: unknown): boolean {
  const start = calendarDate(from);
  const end = calendarDate(to);
  if (!start || !end) return true;
  return start.year === end.year && start.month === end.month && start.day === end.day;
}

/** The start time "HH:MM" as written after "T"; the empty text without one. */
export function startTime(from: unknown): string {
  if (typeof from !== 'string') return '';
  const cut = from.indexOf('T');
  if (cut < 0) return '';
  const [hours, minutes] = from.slice(cut + 1).split(':');
  if (!hours || minutes === undefined) return '';
  return `${hours}:${minutes.slice(0, 2)}`;
}
