import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/context/ThemeContext';

export interface TimeCounterProps {
  /** The date and time to word (ISO 8601; its own offset decides the instant). */
  createdDate?: string;
  /** The short form of comment rows. */
  comment?: boolean;
  /** The "Editado" wordings of the long form. */
  edited?: boolean;
  /** The long form in the smaller type of reaction lists. */
  reaction?: boolean;
}

interface Wording {
  long: string;
  edited: string;
  short: string;
}

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86_400;
const WEEK = 604_800;

function counted(n: number, long: string, short: string): Wording {
  return { long: `Hace ${n} ${long}`, edited: `Editado hace ${n} ${long}`, short: `${n} ${short}` };
}

function one(long: string, short: string): Wording {
  return { long: `Hace ${long}`, edited: `Editado hace ${long}`, short };
}

function wordingFor(seconds: number): Wording {
  if (seconds < MINUTE)
    return { long: 'Justo ahora', edited: 'Editado justo ahora', short: '0 min' };
  if (seconds < 2 * MINUTE) return one('1 minuto', '1 min');
  if (seconds < HOUR) return counted(Math.round(seconds / MINUTE), 'minutos', 'min');
  if (seconds < 2 * HOUR) return one('1 hora', '1 hr');
  if (seconds < DAY) return counted(Math.round(seconds / HOUR), 'horas', 'hrs');
  if (seconds < 2 * DAY) return one('1 día', '1 día');
  if (seconds < WEEK) return counted(Math.round(seconds / DAY), 'días', 'días');
  if (seconds < 2 * WEEK) return one('1 semana', '1 sem');
  return counted(Math.round(seconds / WEEK), 'semanas', 'sem');
}

/**
 * The Spanish wording of how long ago `createdDate` was, at the instant `now` (milliseconds).
 * Instants are compared, so the phone's time zone plays no part when the text has an offset.
 * A text that is not a date gives the empty text.
 */
export function timeAgo(
  createdDate: string | undefined,
  now: number,
  form: { comment?: boolean; edited?: boolean } = {},
): string {
  const instant = createdDate ? Date.parse(createdDate) : Number.NaN;
  if (Number.isNaN(instant)) return '';
  const wording = wordingFor((now - instant) / 1000);
  if (form.comment) return wording.short;
  return form.edited ? wording.edited : wording.long;
}

/** How long ago something was written or edited, worded afresh on every draw. */
export function TimeCounter({ createdDate, comment, edited, reaction }: TimeCounterProps) {
  const theme = useTheme();
  // Worded against the clock at each draw, on purpose: the hosting screen decides when.
  // eslint-disable-next-line react-hooks/purity
  const text = timeAgo(createdDate, Date.now(), { comment, edited });
  const look = comment
    ? { color: theme.colors.text, fontSize: 12 }
    : { color: theme.textSecondary, fontSize: reaction ? 10 : 12 };
  return <Text style={[styles.line, look]}>{text}</Text>;
}

const styles = StyleSheet.create({ line: { flexShrink: 1 } });
