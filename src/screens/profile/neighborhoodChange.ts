import type { UserRecord } from '@/services';

const DAY_MS = 86_400_000;
/** A resident may move to another barrio once in this many days. */
export const CHANGE_DAYS = 30;

/** The date the current membership started: the last change, or the sign-up. */
export function memberSince(user: Pick<UserRecord, 'last_neighborhood_change' | 'created_at'>) {
  return user.last_neighborhood_change ? user.last_neighborhood_change : user.created_at;
}

/** Days left before another change is allowed (may be negative); not rounded. */
export function daysLeft(
  user: Pick<UserRecord, 'last_neighborhood_change' | 'created_at'>,
  now: number,
): number {
  return CHANGE_DAYS - (now - Date.parse(memberSince(user))) / DAY_MS;
}

/** Whether the waiting time is over: no change yet, or thirty days or more since it. */
export function checkDate(user: Pick<UserRecord, 'last_neighborhood_change'>, now: number) {
  const last = user.last_neighborhood_change;
  if (!last) return true;
  return (now - Date.parse(last)) / DAY_MS >= CHANGE_DAYS;
}

/** Whether "Guardar cambios" saves: a different, real neighbourhood, and the wait over. */
export function checkBtn(
  user: Pick<UserRecord, 'last_neighborhood_change' | 'neighborhood_id'>,
  chosenUuid: string | undefined,
  now: number,
): boolean {
  return (
    chosenUuid !== undefined &&
    checkDate(user, now) &&
    chosenUuid.length > 1 &&
    chosenUuid !== user.neighborhood_id
  );
}

/** "EL RETIRO" → "El retiro". */
export function sentenceCase(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}

export function waitingText(days: number): string {
  return `En Tolvinos debes esperar 1 mes antes de cambiar de barrio, faltan ${Math.floor(days)} días`;
}
