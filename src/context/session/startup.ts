import { AppConfig } from '@/config/AppConfig';
import { BuildSettings } from '@/config/buildSettings';
import { logFailure } from '@/lib/log';
import { dropEarlyReply } from '@/platform/earlyReply';
import { sendHttp, type HttpRequest } from '@/platform/http';
import { keyValueStorage } from '@/platform/keyValueStorage';
import type { NetworkAnswer } from '@/platform/network';
import { pageLifecycle } from '@/platform/pageLifecycle';
import {
  CheckIfValidUUID,
  clearSession,
  decodeClaims,
  exchangeRefreshToken,
  isExpired,
  isNotification,
  isUserRecord,
  isVersionFile,
  listOf,
  moveLegacyAccessToken,
  okData,
  readAccessToken,
  readRefreshToken,
  UserService,
  type AppVersionInfo,
  type NotificationRecord,
  type UserRecord,
} from '@/services';

// The three start-up tasks of the gate, apart from drawing: the sign-in restore, the version
// check and the unread count. None of them ever shows a failure to the user.

export interface RestoreSteps {
  queryNetwork: () => Promise<NetworkAnswer>;
  setOnline: (online: boolean) => void;
  setUserContext: (user: UserRecord) => void;
  setLogin: () => void;
  setLogout: () => void;
  /** A stored access token was read: the main tabs are likely to follow. */
  tokenFound?: () => void;
  /** Clears the loader; may be called more than once. */
  endLoading: () => void;
}

async function readOr<T>(read: () => Promise<T>, fallback: T, steps: RestoreSteps): Promise<T> {
  try {
    return await read();
  } catch (error) {
    logFailure('sign-in restore: a stored item could not be read', error);
    steps.endLoading();
    return fallback;
  }
}

/** The cached user record, or null when there is none or it is not a user record. */
export function parseCachedUser(text: string | null): UserRecord | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (isUserRecord(value)) return value;
  } catch {
    // a record that does not parse counts as none
  }
  return null;
}

/** Whether the server's answer to the stored sign-in refuses it. */
function refused(reply: unknown): boolean {
  if (!reply || typeof reply !== 'object') return true;
  const { code, data } = reply as { code?: unknown; data?: { locked?: unknown } | null };
  return code === 401 || code === 403 || data?.locked === true;
}

/**
 * Signs out a refused account: both tokens and the whole key-value store go (a refresh token
 * must not outlive the sign-in it belongs to); the device's push token stays.
 */
async function forceSignOut(steps: RestoreSteps): Promise<void> {
  steps.setLogout();
  await clearSession({ keepDevice: true });
  steps.endLoading();
}

/** The uuid the access token names as its owner; undefined when it names none. */
function tokenOwner(token: string): string | undefined {
  try {
    const id = decodeClaims(token)?.data?.id;
    return typeof id === 'string' && CheckIfValidUUID(id) ? id : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the access token's claims say it has expired while a refresh token is stored. */
async function expiredWithRefresh(token: string, steps: RestoreSteps): Promise<boolean> {
  let claims: ReturnType<typeof decodeClaims> = null;
  try {
    claims = decodeClaims(token);
  } catch {
    return false;
  }
  if (!isExpired(claims, Date.now())) return false;
  const refresh = (await readOr(readRefreshToken, null, steps)) ?? '';
  return refresh !== '';
}

/**
 * Restores the sign-in from storage and checks it with the server when the phone is online.
 * In a browser the page may have sent that check before the app ran; the check takes its
 * reply only when it is the same request, and it is let go once the restore ends.
 */
export function getStoreData(steps: RestoreSteps): Promise<void> {
  return restoreSignIn(steps).finally(dropEarlyReply);
}

async function restoreSignIn(steps: RestoreSteps): Promise<void> {
  let answer: NetworkAnswer = null;
  try {
    answer = await steps.queryNetwork();
  } catch {
    answer = null;
  }
  if (answer === false) steps.setOnline(false);

  let token = (await readOr(readAccessToken, null, steps)) ?? '';
  // An older build kept the access token in plain storage: it moves to secure storage.
  if (token === '')
    token = await moveLegacyAccessToken((step, fallback) => readOr(step, fallback, steps));
  // Without a token there is no sign-in to restore or check. What key-value storage holds
  // stays: in a browser it is shared by the site's tabs, and another tab may be signed in.
  if (token === '') {
    steps.setLogout();
    steps.endLoading();
    return;
  }
  steps.tokenFound?.();
  const cached = await readOr(() => keyValueStorage.getItem(AppConfig.USER_OBJ), null, steps);

  // In a browser "User" is shared by the site's tabs: another tab may have signed in as
  // someone else since. The record counts only when it is the token's owner's; otherwise the
  // owner's record is read from the server, when the phone is online.
  const owner = tokenOwner(token);
  const record = parseCachedUser(cached);
  let user = record && (owner === undefined || record.uuid === owner) ? record : null;
  const ownUuid = user?.uuid ?? owner;
  if (ownUuid === undefined || (!user && answer !== true)) {
    steps.setLogout();
    steps.endLoading();
    return;
  }
  if (user) steps.setUserContext(user);
  // An access token that has expired (a night on a phone) is exchanged before the check,
  // whose 401 would otherwise count as a refused account; a refused exchange is one.
  if (answer === true && (await expiredWithRefresh(token, steps))) {
    const outcome = await exchangeRefreshToken(ownUuid).catch((error: unknown) => {
      logFailure('sign-in restore: the token refresh failed', error);
      return 'failed' as const;
    });
    if (outcome === 'refused') {
      await forceSignOut(steps);
      token = '';
    }
  }
  if (answer === true && token !== '') {
    try {
      // Without a usable record the check reads the owner's, and keeps it under "User".
      const reply = await UserService.GetUser(ownUuid, user ? undefined : true);
      // A check left without a reply because the page is being left (a reload in the browser
      // cancels its requests) says nothing about the account: the next start asks again.
      const cutShort = !reply && pageLifecycle.isLeaving();
      if (!cutShort && refused(reply)) {
        await forceSignOut(steps);
        token = '';
      } else if (!user) {
        user = okData(reply, 200, isUserRecord) ?? null;
        if (user) steps.setUserContext(user);
      }
    } catch (error) {
      logFailure('sign-in restore: the server check failed', error);
      steps.endLoading();
    }
  }
  if (token === '' || !user) steps.setLogout();
  else steps.setLogin();
  steps.endLoading();
}

export type { AppVersionInfo };

export const VERSION_FILE_URL = `${BuildSettings.cdnUrl}app-version/current_version.json`;

/** Where the update dialog sends the user unless the version file names a store page. */
export const DEFAULT_STORE_LINK = `${BuildSettings.webUrl}/?u-app`;

/** True when the published build number is greater than the own one, both taken as numbers. */
export function isNewerBuild(published: unknown, own: string): boolean {
  const toNumber = (value: unknown) =>
    typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
      ? Number(value)
      : NaN;
  const a = toNumber(published);
  const b = toNumber(own);
  return Number.isFinite(a) && Number.isFinite(b) && a > b;
}

const STORE_SCHEMES: Record<string, RegExp> = {
  android: /^market:\/\/\S+$/,
  ios: /^itms-apps:\/\/\S+$/,
};
const HTTPS = /^https:\/\/[A-Za-z0-9.-]+(?::\d+)?(?:[/?#]\S*)?$/;

/**
 * The store link to open for this platform: the version file's page for Android or iOS when
 * it is an https address or the platform's store scheme; otherwise the default site link.
 */
export function storeLinkFor(info: AppVersionInfo, platform: string): string {
  const candidate =
    platform === 'android' ? info.url_android : platform === 'ios' ? info.url_ios : undefined;
  if (typeof candidate !== 'string') return DEFAULT_STORE_LINK;
  const storeScheme = STORE_SCHEMES[platform];
  if (HTTPS.test(candidate) || storeScheme?.test(candidate)) return candidate;
  return DEFAULT_STORE_LINK;
}

export interface FoundUpdate {
  data: AppVersionInfo;
  storeLink: string;
}

/** Looks for a newer build; null when there is none or the check failed. */
export async function checkUpdates(
  ownBuild: string,
  platform: string,
): Promise<FoundUpdate | null> {
  try {
    const request: HttpRequest & { cache: 'no-store' } = {
      method: 'GET',
      headers: {},
      cache: 'no-store',
    };
    const reply = await sendHttp(VERSION_FILE_URL, request);
    if (reply.status !== 200) return null;
    const info: unknown = JSON.parse(await reply.text());
    if (!isVersionFile(info)) return null;
    if (!isNewerBuild(info.build_number, ownBuild)) return null;
    return { data: info, storeLink: storeLinkFor(info, platform) };
  } catch {
    return null;
  }
}

function isSystemSender(sender: unknown): boolean {
  return sender === '' || sender === ' ';
}

/**
 * The number of unread notifications, system notices about the same content counted once
 * (the last of them in reply order decides whether it is read). An entry whose payload does
 * not parse counts on its own.
 */
export function countUnread(list: readonly NotificationRecord[]): number {
  const folded = new Map<string, NotificationRecord & { context_id?: unknown }>();
  for (const entry of list) {
    let key = entry.uuid;
    let contextId: unknown;
    try {
      const payload = JSON.parse(entry.payload) as {
        context_id?: unknown;
        sending_user_id?: unknown;
      } | null;
      contextId = payload?.context_id;
      if (isSystemSender(payload?.sending_user_id) && typeof contextId === 'string') {
        key = contextId;
      }
    } catch {
      // counted under its own uuid
    }
    folded.set(key, { ...entry, context_id: contextId });
  }
  let count = 0;
  for (const entry of folded.values()) if (entry.reviewed !== true) count += 1;
  return count;
}

/** Sets the unread count from the server's list; leaves it alone when there is nothing unread. */
export async function loadNotifications(setNotifications: (count: number) => void): Promise<void> {
  try {
    const reply = await UserService.getNotifications();
    const list = okData(reply, 200, listOf(isNotification));
    if (!list || list.length === 0) return;
    const count = countUnread(list);
    if (count > 0) setNotifications(count);
  } catch {
    // the count stays as it was
  }
}

/** What a change of the foreground state asks of the keep-awake request. */
export function keepAwakeFor(previous: string, next: string): 'activate' | 'release' {
  return (previous === 'inactive' || previous === 'background') && next === 'active'
    ? 'activate'
    : 'release';
}
