/*
 * Builds the fixed set of demo residents and the sign-in accounts drawn from them. Each entry
 * passes through record, which completes a user record from a few personal facts, and then through
 * seedUser, which wraps it with a password and account states. The finished array is then searched
 * by uuid to make the account list, so it has to be built first. All of this runs while the module
 * loads, so an unknown tag or user id makes the import itself fail.
 */
import type { UserRecord } from '../records';
import { NEIGHBORHOOD_IDS } from './places';
import { TAGS, TAG_IDS } from './tags';

/**
 * Fixed ids let tests name a user without a lookup, and the seeded record and the demo account
 * both take the id from here, so they change together.
 */
export const USER_IDS = {
  laura: '9fc69be6-8a9f-4454-ad8c-029e5f10d0c7',
  andres: 'c9f39a5b-404a-4e4c-842e-4bd622fa5d4d',
  camila: '63cf7613-0182-40d4-9787-a371a2438696',
  jorge: 'e3413da7-7abe-43a6-8f31-716fe98a6fd6',
  diana: '1a559796-bf80-4f8f-abe8-d1e6e4d831c9',
  mateo: '47cc9d4f-2491-41bc-9e31-e7c5f1646a20',
  sofia: '442fbe02-b228-4f48-9974-975f9c1c1341',
} as const;

/**
 * Every entry of SEED_USERS ends up with this password, because none passes its own through the
 * flags of seedUser.
 */
export const DEMO_PASSWORD = 'Vecino2024*';

/**
 * These account states sit beside the record, not in it. The locked state differs: it is a field
 * of UserRecord, so Jorge's entry sets it through record.
 */
export interface SeedUser {
  record: UserRecord;
  password: string;
  blocked: boolean;
  /**
   * Set for Sofía alone, whose demo note describes it as a ban on publishing posts, not on signing
   * in.
   */
  barred: boolean;
  /**
   * Set for Mateo alone. His full record stays in the seed even though his note says that login
   * finds no such account.
   */
  deletedOnHold: boolean;
}

/**
 * Turns tag ids into preference entries in the order given; no ids give an empty list. An id
 * missing from TAGS throws at load time, so a broken preference never reaches a record.
 */
function links(...ids: string[]): UserRecord['preferences'] {
  return ids.map((id) => {
    const tag = TAGS.find((candidate) => candidate.uuid === id);
    if (!tag) throw new Error(`unknown seed tag ${id}`);
    // The spread gives each entry its own top-level copy, so setting a field on one user's tag
    // leaves TAGS and the other users' entries unchanged.
    return { tag_id: id, tag: { ...tag } };
  });
}

interface Person {
  uuid: string;
  name: string;
  last_name: string;
  email: string;
  phone: string;
  gender: string;
  /**
   * Holds just a year as text in the entries below, such as '1988'.
   */
  birthday: string;
  neighborhood_id: string;
  created_at: string;
}

/**
 * Spreads extra last, so its keys win over the defaults and over the values taken from person. The
 * screen name joins both names in lower case and keeps accents: 'Laura' and 'Gómez' give
 * 'lauragómez'. Without extra, the user is unverified, unlocked and has no preferences.
 */
function record(person: Person, extra: Partial<UserRecord> = {}): UserRecord {
  return {
    uuid: person.uuid,
    name: person.name,
    last_name: person.last_name,
    screen_name: `${person.name}${person.last_name}`.toLowerCase().replace(' ', ''),
    email: person.email,
    phone: person.phone,
    phone_country_code: '+57',
    gender: person.gender,
    birthday: person.birthday,
    unit: '',
    pp: '',
    verified: false,
    locked: false,
    created_at: person.created_at,
    neighborhood_id: person.neighborhood_id,
    last_neighborhood_change: null,
    preferences: [],
    notification_settings: null,
    followed_neighborhoods: [],
    email_notification: true,
    phone_notification: false,
    devices: [],
    ...extra,
  };
}

/**
 * The flags are spread last and win over the defaults, so Diana's { blocked: true } leaves the
 * other two states false. Omit keeps the record out of the flags, so it can come only from the
 * first argument.
 */
function seedUser(rec: UserRecord, flags: Partial<Omit<SeedUser, 'record'>> = {}): SeedUser {
  return {
    record: rec,
    password: DEMO_PASSWORD,
    blocked: false,
    barred: false,
    deletedOnHold: false,
    ...flags,
  };
}

export const SEED_USERS: SeedUser[] = [
  seedUser(
    record(
      {
        uuid: USER_IDS.laura,
        name: 'Laura',
        last_name: 'Gómez',
        email: 'laura.gomez@example.com',
        phone: '3001234567',
        gender: 'Femenino',
        birthday: '1988',
        neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
        created_at: '2024-02-12T14:05:00.000Z',
      },
      {
        verified: true,
        unit: 'Vecina de Chapinero Alto desde 2015. Me encantan las plantas.',
        preferences: links(TAG_IDS.jardineria, TAG_IDS.seguridad, TAG_IDS.ciclismo),
      },
    ),
  ),
  seedUser(
    record(
      {
        uuid: USER_IDS.andres,
        name: 'Andrés',
        last_name: 'Rincón',
        email: 'andres.rincon@example.com',
        phone: '3109876543',
        gender: 'Masculino',
        birthday: '1992',
        neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
        created_at: '2024-03-03T09:30:00.000Z',
      },
      {
        // Long enough to be folded on the profile behind "ver más".
        unit: 'Llegué a Chapinero Alto hace diez años y desde entonces organizo el partido de fútbol de los domingos en el parque. Vendo artículos deportivos usados en buen estado, y si buscas con quién jugar, escríbeme: siempre falta alguien para completar el equipo.',
        preferences: links(TAG_IDS.futbol, TAG_IDS.venta),
      },
    ),
  ),
  seedUser(
    record(
      {
        uuid: USER_IDS.camila,
        name: 'Camila',
        last_name: 'Restrepo',
        email: 'camila.restrepo@example.com',
        phone: '3157654321',
        gender: 'Femenino',
        birthday: '1995',
        neighborhood_id: NEIGHBORHOOD_IDS.laureles,
        created_at: '2024-04-20T18:45:00.000Z',
      },
      { verified: true, preferences: links(TAG_IDS.cocina, TAG_IDS.feria) },
    ),
  ),
  seedUser(
    record(
      {
        uuid: USER_IDS.jorge,
        name: 'Jorge',
        last_name: 'Pardo',
        email: 'jorge.pardo@example.com',
        phone: '3204567890',
        gender: 'Masculino',
        birthday: '1979',
        neighborhood_id: NEIGHBORHOOD_IDS.teusaquillo,
        created_at: '2024-01-08T11:00:00.000Z',
      },
      { locked: true },
    ),
  ),
  seedUser(
    record({
      uuid: USER_IDS.diana,
      name: 'Diana',
      last_name: 'Castro',
      email: 'diana.castro@example.com',
      phone: '3012345678',
      gender: 'Femenino',
      birthday: '1990',
      neighborhood_id: NEIGHBORHOOD_IDS.laSoledad,
      created_at: '2024-05-14T07:20:00.000Z',
    }),
    { blocked: true },
  ),
  seedUser(
    record({
      uuid: USER_IDS.mateo,
      name: 'Mateo',
      last_name: 'Herrera',
      email: 'mateo.herrera@example.com',
      phone: '3186543210',
      gender: 'Masculino',
      birthday: '1985',
      neighborhood_id: NEIGHBORHOOD_IDS.quintaCamacho,
      created_at: '2023-11-30T16:10:00.000Z',
    }),
    { deletedOnHold: true },
  ),
  seedUser(
    record({
      uuid: USER_IDS.sofia,
      name: 'Sofía',
      last_name: 'Moreno',
      email: 'sofia.moreno@example.com',
      phone: '3023456789',
      gender: 'Otro',
      birthday: '2000',
      neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
      created_at: '2024-06-01T20:00:00.000Z',
    }),
    { barred: true },
  ),
];

export interface DemoAccount {
  label: string;
  email: string;
  /** Ten digits, without the dial code. */
  phone: string;
  /**
   * Comes out as '+57' for each account, since record sets it and no seed entry overrides it.
   */
  dialCode: string;
  password: string;
  note: string;
}

/**
 * Copies the contact data and password from the seed, so a changed email there shows up here too.
 * The label and note are written by hand and must be kept in step with the user's flags.
 */
function demo(uuid: string, label: string, note: string): DemoAccount {
  const user = SEED_USERS.find((candidate) => candidate.record.uuid === uuid);
  if (!user) throw new Error(`unknown seed user ${uuid}`);
  return {
    label,
    email: user.record.email,
    phone: user.record.phone,
    dialCode: user.record.phone_country_code,
    password: user.password,
    note,
  };
}

/** The accounts a person trying the app can sign in with. */
export const DEMO_ACCOUNTS: DemoAccount[] = [
  demo(USER_IDS.laura, 'Laura Gómez', 'Verified resident of Chapinero Alto (Bogotá).'),
  demo(USER_IDS.andres, 'Andrés Rincón', 'Resident of Chapinero Alto, not verified.'),
  demo(USER_IDS.camila, 'Camila Restrepo', 'Verified resident of Laureles (Medellín).'),
  demo(USER_IDS.sofia, 'Sofía Moreno', 'Chapinero Alto; barred from publishing posts.'),
  demo(
    USER_IDS.jorge,
    'Jorge Pardo',
    'Locked account: signs in, then is signed out at the next start.',
  ),
  demo(
    USER_IDS.diana,
    'Diana Castro',
    'Blocked account: the login form says the account is blocked.',
  ),
  demo(
    USER_IDS.mateo,
    'Mateo Herrera',
    'Deleted by its owner, on hold: login finds no such account.',
  ),
];
