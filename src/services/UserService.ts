import { AppConfig } from '@/config/AppConfig';
import { BuildSettings } from '@/config/buildSettings';
import { logFailure, logInfo } from '@/lib/log';
import { deviceInfo } from '@/platform/deviceInfo';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { pushTokens } from '@/platform/pushToken';
import { secureStorage } from '@/platform/secureStorage';
import { newUuid } from '@/platform/uuid';

import { readAccessToken, readOwnUuid, readTokenClaims } from './session';
import { authorised, clientProfile } from './clientKit';
import type { HttpMethod, RequestSpec, Trailing } from './frame';
import { runRequest, wrapReply } from './frame';
import { query, route, type PartValue } from './paths';
import type { UserRecord } from './records';
import { isUserRecord, type RowShape } from './replies';
import { MUTED_USER_ROW, NOTIFICATION_ROW } from './rowShapes';
import type {
  DeviceRegistration,
  MutedUser,
  NotificationProfile,
  NotificationRecord,
  UserUpdateRequest,
} from './records.users';
import type { ApiResult, HeaderSet, ResultCallback } from './types';
import { RequestFailure } from './types';
import { CheckIfValidUUID } from './validators';

// Without a failure callback of its own, this client logs a failure only when asked to.
const profile = clientProfile('UserService', (trailing) => trailing.debug === true);

const base = () => AppConfig.USER.HTTP_SERVICE.ENDPOINT;

/** A path under the users service, each value one encoded segment. */
const users = (literal: TemplateStringsArray, ...values: PartValue[]) =>
  route(base())(literal, ...values);

/** A request to a path that ends in the signed-in user's own uuid. */
function mine(method: HttpMethod, path: (me: string) => string, body?: unknown, shape?: RowShape) {
  return async () => authorised(method, path(await readOwnUuid()), { body, shape });
}

type Reply<T> = ApiResult<T>;

/**
 * Unlike the other clients, this one takes its trailing arguments as result callback, header
 * set and debug flag (no failure callback).
 */
function run<T>(
  spec: RequestSpec | (() => Promise<RequestSpec>),
  onResult?: ResultCallback<Reply<T>>,
  headers?: HeaderSet,
  debug?: boolean,
) {
  const trailing: Trailing<Reply<T>> = { onResult, headers, debug };
  return runRequest<Reply<T>>(profile, spec, trailing);
}

/** What `getNotifications` completes with when its request failed: an empty list. */
function noNotifications(): Reply<NotificationRecord[]> {
  return { message: 'OK', translations: {}, code: 200, data: [] };
}

/** The removal of this device's registration, by the id stored at its registration. */
async function deviceRemoval(): Promise<RequestSpec> {
  let stored: string | null;
  try {
    stored = await secureStorage.getItem(AppConfig.DEVICE_TOKEN_NAME);
  } catch (error) {
    throw new RequestFailure('storage', error);
  }
  return authorised('DELETE', users`/devices/remove/${stored ?? ''}`);
}

export const UserService = {
  headers: profile.headers,

  validator: wrapReply,

  /** A plain GET, authorised only on a header set the caller passes. */
  getData<T = unknown>(
    url: string,
    onResult?: ResultCallback<T>,
    headers?: HeaderSet,
    debug?: boolean,
  ) {
    return runRequest<T>(
      profile,
      { method: 'GET', url, auth: headers ? 'access' : 'none', read: 'text' },
      { onResult, headers },
      {
        report: (failure) => {
          if (debug === true) logFailure('getData', failure);
        },
      },
    );
  },

  /**
   * Reads one user. On code 200 the data callback gets the record first; with the save flag
   * the record is then cached under "User" (not awaited).
   */
  GetUser(uuid: string, save?: boolean, onData?: (user: UserRecord) => void) {
    return UserService.getData<Reply<UserRecord>>(
      users`/${uuid}`,
      (reply) => {
        // Only a user record is handed on or kept: "User" never holds anything else.
        if (reply?.code !== 200 || !isUserRecord(reply.data)) return;
        onData?.(reply.data);
        if (save === true) {
          keyValueStorage
            .setItem(AppConfig.USER_OBJ, JSON.stringify(reply.data))
            .catch(() => undefined);
        }
      },
      { ...profile.headers },
    );
  },

  UpdateUserData(
    request: UserUpdateRequest,
    onResult?: ResultCallback<Reply<unknown>>,
    headers?: HeaderSet,
    debug?: boolean,
  ) {
    logInfo(`UpdateUserData: ${request.preferences.length} preferences`);
    return run(
      mine('PUT', (me) => users`/${me}`, request),
      onResult,
      headers,
      debug,
    );
  },

  UpdatePicture(
    picture: { pp: string },
    onResult?: ResultCallback<Reply<unknown>>,
    headers?: HeaderSet,
    debug?: boolean,
  ) {
    const body = { pp: picture.pp };
    return run(
      mine('PUT', (me) => users`/profile-picture/${me}`, body),
      onResult,
      headers,
      debug,
    );
  },

  UpdateNotifications(
    notifications: NotificationProfile,
    onResult?: ResultCallback<Reply<unknown>>,
    headers?: HeaderSet,
    debug?: boolean,
  ) {
    const { events, groups, posts, shops, tags } = notifications;
    return run(
      mine('PUT', (me) => users`/notification-profile/user/${me}`, {
        events,
        groups,
        posts,
        shops,
        tags,
      }),
      onResult,
      headers,
      debug,
    );
  },

  /**
   * Registers this device for push notifications. The registration's new uuid is stored
   * before the request goes out, so that sign-out can remove it even when this fails.
   */
  addDevice(
    userUuid: string,
    _ignored?: unknown,
    onResult?: ResultCallback<Reply<unknown>>,
    headers?: HeaderSet,
    debug?: boolean,
  ) {
    return run(
      async () => {
        let stored: string | null;
        try {
          stored = await secureStorage.getItem(AppConfig.EXPO_TOKEN);
        } catch (error) {
          throw new RequestFailure('storage', error);
        }
        const pushToken =
          stored && stored !== ''
            ? stored
            : await pushTokens.obtainPushToken(BuildSettings.pushProjectId);
        const uuid = newUuid();
        try {
          await secureStorage.setItem(AppConfig.DEVICE_TOKEN_NAME, uuid);
        } catch (error) {
          throw new RequestFailure('storage', error);
        }
        const { os, brand, model } = deviceInfo();
        const body: DeviceRegistration = {
          uuid,
          user_id: userUuid,
          os,
          brand,
          model,
          push_token: pushToken,
          type: 'mobile-app',
          webhook: '',
        };
        return authorised('POST', `${base()}/devices/add`, { body });
      },
      onResult,
      headers,
      debug,
    );
  },

  /** Removes this device's registration; with none stored, the last segment is empty. */
  removeDevice(onResult?: ResultCallback<Reply<unknown>>, headers?: HeaderSet, debug?: boolean) {
    return run(deviceRemoval, onResult, headers, debug);
  },

  /**
   * Sends the removal of this device's registration and resolves once it is on its way, with
   * the stored device id and access token already read into it: the caller may clear the
   * storage at once. Its reply is not waited for; nothing depends on it.
   */
  async sendDeviceRemoval(): Promise<void> {
    let spec: RequestSpec | undefined;
    let token = '';
    try {
      spec = await deviceRemoval();
      token = ((await readAccessToken()) ?? '').trim();
    } catch (error) {
      logFailure('removeDevice: the stored registration could not be read', error);
    }
    if (!spec) return;
    const headers: HeaderSet = { ...profile.headers };
    if (token !== '') headers.Authorization = `Bearer ${token}`;
    void run(spec, undefined, headers);
  },

  /** Mutes (add flag true) or unmutes another user. */
  muteUser(
    uuid: string,
    add: boolean,
    onResult?: ResultCallback<Reply<unknown>>,
    headers?: HeaderSet,
    debug?: boolean,
  ) {
    const spec =
      add === true
        ? authorised('POST', users`/mutes/add/${uuid}`)
        : authorised('DELETE', users`/mutes/remove/${uuid}`);
    return run(spec, onResult, headers, debug);
  },

  getMutedUsers(
    onResult?: ResultCallback<Reply<MutedUser[]>>,
    headers?: HeaderSet,
    debug?: boolean,
  ) {
    return run(
      mine('GET', (me) => users`/mutes/${me}`, undefined, MUTED_USER_ROW),
      onResult,
      headers,
      debug,
    );
  },

  /** The user's notifications; after a failed request, an empty list with code 200. */
  getNotifications(
    onResult?: ResultCallback<Reply<NotificationRecord[]>>,
    headers?: HeaderSet,
    debug?: boolean,
  ) {
    return runRequest<Reply<NotificationRecord[]>>(
      profile,
      mine(
        'GET',
        (me) => users`/notification/user/${me}` + query({ no_cache: true }),
        undefined,
        NOTIFICATION_ROW,
      ),
      { onResult, headers, debug },
      {
        fallback: noNotifications,
        report: (failure) => {
          if (debug === true) logFailure('UserService: request failed', failure);
        },
      },
    );
  },

  /** Marks a notification read (409: it was read before). */
  checkNotifications(
    uuid: string,
    onResult?: ResultCallback<Reply<unknown>>,
    headers?: HeaderSet,
    debug?: boolean,
  ) {
    return run(authorised('PUT', users`/notification/${uuid}`), onResult, headers, debug);
  },

  deleteAccount(onResult?: ResultCallback<Reply<unknown>>, headers?: HeaderSet, debug?: boolean) {
    return run(
      mine('DELETE', (me) => users`/${me}`),
      onResult,
      headers,
      debug,
    );
  },

  /** Follows ("POST") or unfollows ("DELETE") another neighbourhood. */
  followedNeighborhoods(
    method: 'POST' | 'DELETE',
    neighborhoodUuid: string,
    onResult?: ResultCallback<Reply<unknown>>,
    headers?: HeaderSet,
    debug?: boolean,
  ) {
    return run(
      mine(
        method,
        (me) => users`/followed-neighborhood/neighborhood/${neighborhoodUuid}/user/${me}`,
      ),
      onResult,
      headers,
      debug,
    );
  },

  /**
   * The signed-in user's uuid from the stored token, without a request. The callback gets it
   * when it is a valid uuid, or the empty text when the token does not decode.
   */
  async getMyID(callback: (id: string) => void): Promise<string | undefined> {
    let id: string;
    try {
      const token = ((await readAccessToken()) ?? '').trim();
      id = readTokenClaims(token).data.id;
    } catch {
      callback('');
      return undefined;
    }
    if (CheckIfValidUUID(id)) callback(id);
    return id;
  },
};
