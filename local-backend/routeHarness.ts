// What the back end's route tests share: a back end with its hooks on, a caller that keeps
// status, text, envelope and headers, and the sign-in and sign-up steps they start from.
import { randomUUID } from 'node:crypto';

import { fetch } from 'undici';

import { NEIGHBORHOOD_IDS } from './seed/places';
import { TAG_IDS } from './seed/tags';
import { DEMO_PASSWORD, USER_IDS } from './seed/users';
import { startBackend, type BackendOptions, type RunningBackend } from './server';
import { TestClient } from './testClient';

export interface Reply {
  status: number;
  text: string;
  json: { message: string; translations: unknown; code: number; data: unknown } | undefined;
  headers: { get(name: string): string | null };
}

export type Call = (
  method: string,
  path: string,
  init?: { headers?: Record<string, string>; body?: unknown },
) => Promise<Reply>;

export function caller(backend: RunningBackend): Call {
  return async (method, path, init = {}) => {
    const body =
      init.body === undefined
        ? undefined
        : typeof init.body === 'string'
          ? init.body
          : JSON.stringify(init.body);
    // The test hooks take JSON only, a bodyless call included, and the run's secret.
    const hookType = path.startsWith('/__test__/')
      ? {
          'Content-Type': 'application/json',
          'X-Test-Hooks-Secret': backend.testHookSecret ?? '',
        }
      : {};
    const headers = { ...hookType, ...init.headers };
    const response = await fetch(backend.url + path, { method, headers, body });
    const text = await response.text();
    let json: Reply['json'];
    try {
      json = JSON.parse(text) as Reply['json'];
    } catch {
      json = undefined;
    }
    return { status: response.status, text, json, headers: response.headers };
  };
}

export async function withBackend(options: BackendOptions = {}) {
  const lines: string[] = [];
  const backend = await startBackend({
    testHooks: true,
    log: (line) => lines.push(line),
    ...options,
  });
  const call = caller(backend);
  const data = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const reply = await call(method, path, { body });
    return reply.json?.data as T;
  };
  return { backend, call, data, lines, hooks: new TestClient(backend, fetch) };
}

export type Harness = Awaited<ReturnType<typeof withBackend>>;

/**
 * The frame of a route test file (or describe block): one back end for all its tests, put back
 * to its seed before each and stopped after the last. Call it before the file's own hooks: the
 * harness it returns is filled in before the first of them runs.
 */
export function backendPerFile(options: BackendOptions = {}): Harness {
  const h = {} as Harness;
  beforeAll(async () => {
    Object.assign(h, await withBackend(options));
  });
  afterAll(() => h.backend.close());
  beforeEach(async () => {
    await h.hooks.reset();
  });
  return h;
}

export const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

export const laura = {
  email: 'laura.gomez@example.com',
  phone: '3001234567',
  uuid: USER_IDS.laura,
};

export function loginBody(by: 'Email' | 'Phone', id: string, password = DEMO_PASSWORD) {
  return {
    email: by === 'Email' ? id : '',
    password,
    phone: by === 'Phone' ? id : '',
    remember_me: 'on',
    authentication_by: by,
  };
}

export async function login(
  h: Harness,
  by: 'Email' | 'Phone',
  id: string,
  password = DEMO_PASSWORD,
) {
  return h.call('POST', '/v1/auth/login', { body: loginBody(by, id, password) });
}

export async function tokensOf(h: Harness, userId: string, expiresIn?: number) {
  return h.hooks.mintToken(userId, expiresIn);
}

/** The newest code sent to a contact, used or not. */
export async function latestCode(h: Harness, contact: string): Promise<string> {
  const codes = await h.hooks.codes();
  const found = codes.filter((code) => code.contact === contact).at(-1);
  if (!found) throw new Error(`no code was sent to ${contact}`);
  return found.code;
}

export function signupBody(overrides: {
  email: string;
  phone: string;
  code: string;
  uuid?: string;
  neighborhood?: string;
}) {
  const uuid = overrides.uuid ?? randomUUID();
  return {
    uuid,
    screen_name: 'pedroruiz',
    name: 'Pedro',
    last_name: 'Ruiz',
    gender: 'Masculino',
    birthday: '1990',
    email: overrides.email,
    phone: overrides.phone,
    phone_country_code: '+57',
    password: 'Nuevo2024*',
    time_zone: 'America/Bogota',
    location: '{google places object}',
    unit: '',
    invitation_code: '',
    activation_fields: {
      verification_token: '',
      uuid,
      verification_code: overrides.code,
      neighborhood_id: overrides.neighborhood ?? NEIGHBORHOOD_IDS.chapineroAlto,
      preferences: [TAG_IDS.servicios, TAG_IDS.futbol],
    },
  };
}
