// What the group screens decide from a group record and the signed-in user.
import { BuildSettings } from '@/config/buildSettings';
import { FormatNumberToShortSummary, type Group } from '@/services';

/** A stored picture as the content-delivery host serves it: its root and the file name. */
export function cdnPicture(url: string | null | undefined): string {
  const path = (url ?? '').split(/[?#]/)[0] ?? '';
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' ? '' : `${BuildSettings.cdnUrl}${name}`;
}

export function isGroupAdmin(group: Pick<Group, 'admin_user'>, userId: string | undefined) {
  return userId !== undefined && userId !== '' && group.admin_user?.uuid === userId;
}

/** The bell of a row of my groups: join requests wait, or the role is offered to me. */
export function ringsBell(
  group: Pick<Group, 'transferences'>,
  userId: string | undefined,
  pending: boolean,
): boolean {
  if (pending) return true;
  if (userId === undefined || userId === '') return false;
  return (group.transferences ?? []).some((offer) => offer.to_user_id === userId);
}

export function membersText(count: number): string {
  return count === 1 ? '1 miembro' : `${FormatNumberToShortSummary(count)} miembros`;
}

export type GroupAction = 'join' | 'withdraw' | 'admin';
export interface GroupButton {
  label: string;
  action: GroupAction;
}

const JOIN: GroupButton = { label: 'Unirme', action: 'join' };
const REQUEST: GroupButton = { label: 'Solicitar unirme', action: 'join' };
const WITHDRAW: GroupButton = { label: 'Cancelar solicitud', action: 'withdraw' };

/** The card's button: a public group is always joined; a private one asked for or withdrawn. */
export function cardButton(group: Pick<Group, 'public'>, pending: boolean): GroupButton {
  if (group.public) return JOIN;
  return pending ? WITHDRAW : REQUEST;
}

/** The details page's button by role; a member sees none. */
export function detailsButton(
  group: Pick<Group, 'public' | 'i_belong' | 'admin_user'>,
  userId: string | undefined,
  iBelong: boolean,
  pending: boolean,
): GroupButton | undefined {
  if (isGroupAdmin(group, userId)) return { label: 'Administrar', action: 'admin' };
  if (group.i_belong || iBelong) return undefined;
  if (pending) return WITHDRAW;
  return group.public ? JOIN : REQUEST;
}

/** "2024 - 10 - 05": the creation date in the phone's own calendar. */
export function creationDate(createdAt: string): string {
  const date = new Date(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()} - ${two(date.getMonth() + 1)} - ${two(date.getDate())}`;
}

/** The joined-confirmation text: a public group is joined at once, a private one asked. */
export function joinedText(group: Pick<Group, 'public'>): string {
  return group.public ? 'Te has unido al grupo' : 'Solicitud enviada';
}
