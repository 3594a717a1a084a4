/*
 * Builds the requests for signing in, signing up, verification codes and password changes, and
 * passes them to runRequest with one shared profile. The methods here choose the URL, the body and
 * the kind of authorisation, while runRequest takes the headers and callbacks alongside. Login
 * also supplies a hook that stores the received tokens and a reporter that turns a network failure
 * into a message for the user. Signup supplies only a reporter, so nothing here stores the token
 * pair of its reply.
 */
import { AppConfig } from '@/config/AppConfig';
import { newUuid } from '@/platform/uuid';

import { logFailure } from '@/lib/log';

import { clientProfile } from './clientKit';
import type { HttpMethod, Trailing } from './frame';
import { runRequest, wrapReply } from './frame';
import { storeTokenPair } from './session';
import type { ApiResult, FailureCallback, HeaderSet, ResultCallback } from './types';
import { IsEmail } from './validators';

export interface TokenPair {
  token: string;
  refresh_token: string;
  uuid?: string;
}

export interface SignupRequest {
  uuid: string;
  screen_name: string;
  name: string;
  last_name: string;
  gender: string;
  birthday: string;
  email: string;
  phone: string;
  phone_country_code: string;
  password: string;
  time_zone: string;
  location: string;
  unit: string;
  invitation_code: string;
  activation_fields: {
    verification_token: string;
    uuid: string;
    verification_code: string;
    neighborhood_id: string;
    preferences: string[];
  };
}

export type LoginReply = ApiResult<TokenPair>;

/**
 * Shared by two methods that deliver it differently: login passes it to the result callback,
 * signup to the failure callback.
 */
export const LOGIN_NETWORK_FAILURE =
  'Ocurrió un error al intentar iniciar sesión, por favor vuelva a intentarlo';

/**
 * Fixed for every user and not read from the device. Signup sends it in the body, the code
 * requests send it as the X-Timezone header.
 */
const TIME_ZONE = 'America/Bogota';

const profile = clientProfile('AuthService');

/** The login's own default header set. */
const loginHeaders: HeaderSet = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** First name and last name run together in small letters, losing only their first blank. */
export function screenName(name: string, lastName: string): string {
  return `${name}${lastName}`.toLowerCase().replace(/\s/, '');
}

/**
 * Anything IsEmail rejects is treated as a phone number, with no further check. The field that
 * does not apply is sent as an empty string instead of being left out: '3001234567' gives email
 * '', phone '3001234567' and 'Phone'.
 */
function byIdentifier(identifier: string) {
  return IsEmail(identifier)
    ? { email: identifier, phone: '', authentication_by: 'Email' as const }
    : { email: '', phone: identifier, authentication_by: 'Phone' as const };
}

/**
 * Decides from the code inside the reply, so an undefined reply or any code but 200 returns before
 * the stored session is touched.
 */
async function storeLoginTokens(reply: LoginReply) {
  if (reply?.code !== 200) return;
  // The empty fallback keeps the destructuring from raising when a 200 reply has no data; token is
  // then undefined and the next check returns.
  const { token, refresh_token: refresh } = reply.data ?? ({} as Partial<TokenPair>);
  if (typeof token !== 'string' || token === '') return;
  await storeTokenPair({ token, refresh }, 'login');
}

export const AuthService = {
  headers: profile.headers,

  validator: wrapReply,

  /** A plain GET; with the refresh flag it is authorised by the stored refresh token. */
  getData<T = unknown>(
    url: string,
    onResult?: ResultCallback<T>,
    headers?: HeaderSet,
    _ignored?: unknown,
    refresh?: boolean,
  ) {
    // The strict comparison means that an omitted flag sends the request with no authorisation.
    return runRequest<T>(
      profile,
      { method: 'GET', url, auth: refresh === true ? 'refresh' : 'none', read: 'text' },
      { headers, onResult },
      { report: (failure) => logFailure('getData', failure) },
    );
  },

  // There is no failure callback, so the result callback can receive either a reply or a plain
  // string. Callers must tell the two apart before reading a code.
  login(
    identifier: string,
    password: string,
    onResult?: ResultCallback<LoginReply | string>,
    _ignored?: unknown,
    headers?: HeaderSet,
  ) {
    const { email, phone, authentication_by } = byIdentifier(identifier);
    return runRequest<LoginReply>(
      profile,
      {
        method: 'POST',
        url: AppConfig.HTTP_SERVICE_LOGIN_URL,
        body: { email, password, phone, remember_me: 'on', authentication_by },
        auth: 'none',
        cacheControl: true,
        read: 'text',
      },
      { headers: headers ?? loginHeaders, onResult },
      {
        beforeResult: storeLoginTokens,
        // Each reported failure is logged, but only a network failure produces a message for the
        // caller.
        report: (failure) => {
          logFailure('login', failure);
          if (failure.isNetworkFailure && onResult) {
            // An exception from the caller's callback is logged here, so it does not escape from
            // the reporter.
            try {
              onResult(LOGIN_NETWORK_FAILURE);
            } catch (error) {
              logFailure('login: result callback raised', error);
            }
          }
        },
      },
    );
  },

  // Eleven of the twelve leading values are plain strings, so the compiler accepts two swapped
  // arguments. Keep the order in step with the callers.
  signup(
    name: string,
    last_name: string,
    gender: string,
    birthday: string,
    email: string,
    phone: string,
    phone_country_code: string,
    password: string,
    preferences: string[],
    neighborhood_id: string,
    verification_code: string,
    invitation_code: string,
    onResult?: ResultCallback<ApiResult<TokenPair>>,
    onFailure?: FailureCallback,
    headers?: HeaderSet,
  ) {
    // Generated once because the body carries it twice, at the top level and in activation_fields.
    // A second newUuid call would make the two differ.
    const uuid = newUuid();
    const body: SignupRequest = {
      uuid,
      screen_name: screenName(name, last_name),
      name,
      last_name,
      gender,
      birthday,
      email,
      phone,
      phone_country_code,
      password,
      time_zone: TIME_ZONE,
      location: '{google places object}',
      unit: '',
      invitation_code,
      activation_fields: {
        verification_token: '',
        uuid,
        verification_code,
        neighborhood_id,
        preferences,
      },
    };
    return runRequest<ApiResult<TokenPair>>(
      profile,
      {
        method: 'POST',
        url: AppConfig.HTTP_SERVICE_SIGNUP_URL,
        body,
        auth: 'none',
        cacheControl: true,
        read: 'text',
      },
      { headers, onResult, onFailure },
      {
        // Unlike login, this writes no log entry, and it passes the fixed message on only for a
        // network failure.
        report: (failure) => {
          if (failure.isNetworkFailure && onFailure) onFailure(LOGIN_NETWORK_FAILURE);
        },
      },
    );
  },

  /**
   * Asks for ("create", "settings") or checks ("verify") a six-digit verification code. A
   * "create" carries the access token when one is stored: a signed-in resident moving their
   * phone or e-mail asks for the code as themselves, so that its confirmation proves the new
   * contact to their account alone; a sign-up has none to send.
   */
  validationCode(
    kind: string,
    value: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    // The value is typed by the user: it travels as one path segment, whatever it holds.
    const segment = encodeURIComponent(value);
    // With the value 123456, "create" gives POST signup/123456 and "verify" gives GET
    // validate/123456. The last branch takes every other kind, not just "settings", so a misspelt
    // kind ends up there.
    const [method, path, auth]: [HttpMethod, string, 'access' | 'none'] =
      kind === 'create'
        ? ['POST', `signup/${segment}`, 'access']
        : kind === 'verify'
          ? ['GET', `validate/${segment}`, 'none']
          : ['POST', `settings/${segment}`, 'access'];
    // The path has no leading slash, so the configured base address has to end with the separator.
    return runRequest<ApiResult>(
      profile,
      {
        method,
        url: AppConfig.HTTP_SERVICE_VERIFICATION_CODE + path,
        auth,
        cacheControl: true,
        extra: { 'X-Timezone': TIME_ZONE },
        read: 'text',
      },
      { headers, onResult, onFailure },
    );
  },

  /** "getCode" asks for a reset code; any other kind sets the new password with it. */
  changePassword(
    kind: string,
    identifier: string,
    verification_code: string,
    password: string,
    headers?: HeaderSet,
    onResult?: ResultCallback<ApiResult>,
    onFailure?: FailureCallback,
  ) {
    const trailing: Trailing<ApiResult> = { headers, onResult, onFailure };
    // The code and the password are not read in this branch, and the identifier is sent as a phone
    // number without the e-mail test used below.
    if (kind === 'getCode') {
      return runRequest<ApiResult>(
        profile,
        {
          method: 'POST',
          url: AppConfig.HTTP_SERVICE_PASSWORD_RESET_URL,
          body: { email: '', phone: identifier, authentication_by: 'Phone' },
          auth: 'none',
          cacheControl: true,
          extra: { 'X-Timezone': TIME_ZONE },
          read: 'text',
        },
        trailing,
      );
    }
    // Here the identifier may be either an e-mail address or a phone number, and the code travels
    // with the new password in one PUT.
    const { email, phone, authentication_by } = byIdentifier(identifier);
    return runRequest<ApiResult>(
      profile,
      {
        method: 'PUT',
        url: AppConfig.HTTP_SERVICE_PASSWORD_CHANGE_URL,
        body: { email, phone, authentication_by, verification_code, password },
        auth: 'none',
        cacheControl: true,
        read: 'text',
      },
      trailing,
    );
  },
};
