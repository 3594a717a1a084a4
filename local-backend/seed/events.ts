// Demo events of Chapinero Alto and of its city, dated from the day the data is seeded.
import { walkRequests } from './eventRequests';
import { NEIGHBORHOOD_IDS } from './places';
import { TAG_IDS } from './tags';
import { USER_IDS } from './users';

/**
 * Every field is required, so an event without contact details or volunteers carries empty
 * strings, zero and false rather than missing keys.
 */
export interface EventRow {
  uuid: string;
  name: string;
  description: string;
  /**
   * Holds local wall-clock digits followed by a zero offset. Read as a true instant and converted
   * to Bogotá time, 01:30 would turn into 20:30 of the previous day, so the digits have to be
   * shown as they stand.
   */
  from: string;
  to: string;
  ep: string;
  neighborhood_id: string;
  public: boolean;
  tags: string[];
  user_id: string;
  /**
   * A JSON string built by place, holding an address and its coordinates; it must be parsed before
   * use.
   */
  location: string;
  /**
   * Zero stands for no limit, not for a full event.
   */
  limit_attendant: number;
  has_volunteered: boolean;
  quantity_volunteers: number;
  volunteer_message: string;
  contact_name: string;
  /**
   * The seeded numbers are written without a dial code.
   */
  contact_phone: string;
  contact_email: string;
  created_at: string;
}

/**
 * A row has no id of its own; the event and user together identify it, and the seed repeats no
 * pair. The host is not seeded as an attendee of their own event.
 */
export interface AttendanceRow {
  event_id: string;
  user_id: string;
  created_at: string;
}

export interface EventRequestRow {
  uuid: string;
  event_id: string;
  user_id: string;
  /**
   * The seeded requests are all false, meaning they still wait for an answer, and none of their
   * users has an attendance row for the same event.
   */
  approved: boolean;
  created_at: string;
}

/**
 * The three lists are linked by id alone: attendance and requests point at an event through
 * event_id, so removing or renaming an event id in the seed leaves rows that refer to nothing.
 */
export interface EventData {
  events: EventRow[];
  attendance: AttendanceRow[];
  requests: EventRequestRow[];
}

/**
 * These ids stay fixed while the event dates move with the seeding day, so other seed data can
 * refer to an event by key, as the attendance rows below do.
 */
export const EVENT_IDS = {
  /** Public, no limit. */
  feria: '4a0e6b1c-2d3f-4e5a-8b6c-7d8e9f0a1b2c',
  /** Private, with a pending request. */
  clubLectura: '9d8c7b6a-5f4e-4d3c-8b2a-1f0e9d8c7b6a',
  /** Limit 1, reached. */
  tallerJardineria: 'c1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e5f',
  /** Elsewhere in Bogotá, several days, asks for volunteers. */
  ciclovia: '2b3c4d5e-6f7a-4b8c-9d0e-1f2a3b4c5d6e',
  /** Medellín, in a barrio where no demo user lives. */
  mercadoPoblado: 'f0e1d2c3-b4a5-4968-8776-655443322110',
  /** Starts at 01:30 wall-clock. */
  observacion: '6c1f3a2e-8d4b-4f7a-9e2c-1b3d5f7a9c0e',
  /** Three days long. */
  festivalGastronomico: 'a7e2c4f1-3b5d-4e6a-8c9f-2d4e6f8a0b1c',
  /** Next month, asks for volunteers. */
  torneoFutbol: 'd3b5f7a9-1c2e-4a4b-8d6f-8e0a2c4e6f8b',
  /** Private, two months ahead. */
  caminata: 'e8f0a2c4-6d8e-4b1a-9c3e-5f7a9b1d3e5f',
  /** Several months ahead. */
  concierto: 'b2d4f6a8-0c1e-4f3a-8b5d-7e9f1a3c5e7a',
} as const;

/** The weekly yoga class: one event per Saturday, enough to page through. */
export const YOGA_IDS: readonly string[] = Array.from(
  { length: 12 },
  (_, week) => `5e0a7a11-9a0c-4c1e-8d2f-${String(week + 1).padStart(12, '0')}`,
);

export const EVENT_REQUEST_IDS = {
  sofiaToClub: '7e6d5c4b-3a29-4180-9f7e-6d5c4b3a2918',
} as const;

/**
 * A fixed 24-hour day is enough because Colombia has no daylight saving time.
 */
const DAY_MS = 24 * 3600 * 1000;

/** The local day in Bogotá (UTC-5), `days` from now, as "YYYY-MM-DD". */
function bogotaDay(now: number, days: number): string {
  // Shifting the instant back five hours makes the UTC date printed by toISOString equal the
  // Bogotá date, whatever the host's time zone. With now at 2024-09-10T03:00Z and days at 2, the
  // shift gives 9 September 22:00, two days more give the 11th, and the slice keeps "2024-09-11".
  return new Date(now - 5 * 3600 * 1000 + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * The time goes in unchecked, so it must be two-digit "HH:MM". For the day 2024-09-11, '07:00'
 * gives "2024-09-11T07:00:00.00-00:00".
 */
function start(now: number, days: number, time: string): string {
  return `${bogotaDay(now, days)}T${time}:00.00-00:00`;
}

/**
 * Closes the event at 23:59 of the given day. A later day than the start's makes it span several
 * dates: a start on day 13 and an end on day 15 cover three calendar days.
 */
function end(now: number, days: number): string {
  return `${bogotaDay(now, days)}T23:59:00.00-00:00`;
}

/**
 * Latitude comes before longitude. Bogotá is near 4.6, -74.1, so swapped arguments would put the
 * point far away without any error.
 */
function place(address: string, lat: number, lng: number): string {
  return JSON.stringify({ address, coordinates: { lat, lng } });
}

/**
 * Shared by spreading, which copies the strings into each row, so changing one event's contact
 * leaves the others alone.
 */
const blankContact = { contact_name: '', contact_phone: '', contact_email: '' };

const noVolunteers = { has_volunteered: false, quantity_volunteers: 0, volunteer_message: '' };

/** An event of Chapinero Alto with the usual defaults. */
function chapinero(
  fields: Pick<EventRow, 'uuid' | 'name' | 'description' | 'from' | 'to' | 'tags' | 'user_id'> &
    Partial<EventRow>,
): EventRow {
  // The caller's fields are spread last so that they win over the defaults: the private walk
  // passes public as false and a limit of 15, and both replace the values above. A key passed
  // explicitly as undefined would also overwrite its default.
  return {
    ep: '/assets/EVENT_DEFAULT.png',
    neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
    public: true,
    location: place('Parque de Chapinero Alto, Bogotá', 4.6461, -74.0592),
    limit_attendant: 0,
    ...noVolunteers,
    ...blankContact,
    created_at: '2024-09-01T12:00:00.000Z',
    ...fields,
  };
}

/** Events of the demo barrio beyond the first few, spread over the coming months. */
function moreChapineroEvents(now: number): EventRow[] {
  // Each class falls seven days after the one before: week 0 is 6 days from now and week 11 is 6 +
  // 77 = 83 days away. The creation dates run from 2 to 13 September, padded to two digits to keep
  // the ISO form.
  const yoga = YOGA_IDS.map((uuid, week) =>
    chapinero({
      uuid,
      name: 'Yoga al aire libre',
      description: 'Clase gratuita para todos los niveles. Trae tu tapete.',
      from: start(now, 6 + week * 7, '07:00'),
      to: end(now, 6 + week * 7),
      tags: [],
      user_id: USER_IDS.sofia,
      location: place('Parque Sucre, Calle 57 # 2-10, Bogotá', 4.6458, -74.0575),
      created_at: `2024-09-${String(week + 2).padStart(2, '0')}T08:00:00.000Z`,
    }),
  );
  // The list is not in date order: the yoga classes, which begin on day 6, follow the concert on
  // day 100. Code that needs events by date has to sort them.
  return [
    chapinero({
      uuid: EVENT_IDS.observacion,
      name: 'Madrugada de observación de estrellas',
      description: 'Con telescopios del club de astronomía, desde la terraza del salón comunal.',
      from: start(now, 2, '01:30'),
      to: end(now, 2),
      tags: [TAG_IDS.fotografia],
      user_id: USER_IDS.andres,
      location: place('Salón comunal, Carrera 3 # 57-10, Bogotá', 4.6455, -74.0599),
      contact_name: 'Andrés Rincón',
      contact_phone: '3109876543',
      contact_email: '',
    }),
    chapinero({
      uuid: EVENT_IDS.festivalGastronomico,
      name: 'Festival gastronómico de Chapinero',
      description: 'Tres días de cocina de las regiones en la calle cerrada. Entrada libre.',
      from: start(now, 13, '11:00'),
      to: end(now, 15),
      tags: [TAG_IDS.cocina, TAG_IDS.feria],
      user_id: USER_IDS.laura,
      location: place('Calle 60 entre carreras 3 y 4, Bogotá', 4.6472, -74.0601),
    }),
    chapinero({
      uuid: EVENT_IDS.torneoFutbol,
      name: 'Torneo de fútbol 5 del barrio',
      description: 'Equipos de cinco; inscripciones en la cancha. Buscamos árbitros voluntarios.',
      from: start(now, 35, '09:00'),
      to: end(now, 35),
      tags: [TAG_IDS.futbol],
      user_id: USER_IDS.andres,
      location: place('Cancha sintética, Carrera 4 # 59-20, Bogotá', 4.6479, -74.0588),
      limit_attendant: 40,
      has_volunteered: true,
      quantity_volunteers: 3,
      volunteer_message: 'Necesitamos tres árbitros para la jornada.',
    }),
    chapinero({
      uuid: EVENT_IDS.caminata,
      name: 'Caminata a la Quebrada La Vieja',
      description: 'Salida temprana por los cerros orientales. Cupo limitado; pide unirte.',
      from: start(now, 60, '06:00'),
      to: end(now, 60),
      tags: [TAG_IDS.running],
      user_id: USER_IDS.laura,
      public: false,
      limit_attendant: 15,
      location: place(
        'Entrada Quebrada La Vieja, Calle 71 con Circunvalar, Bogotá',
        4.6583,
        -74.0502,
      ),
    }),
    chapinero({
      uuid: EVENT_IDS.concierto,
      name: 'Concierto de música andina en el parque',
      description: 'Grupos del barrio tocan bambucos y pasillos al atardecer.',
      from: start(now, 100, '16:00'),
      to: end(now, 100),
      tags: [TAG_IDS.concierto],
      user_id: USER_IDS.sofia,
    }),
    ...yoga,
  ];
}

/**
 * The clock is read once and handed to every date helper, so all events count from the same day
 * even if seeding runs across midnight. Passing a fixed now makes the dates repeatable. The
 * smallest offset is 2 days, so no event has started when the data is seeded, while the creation
 * dates are constants and do not move.
 */
export function seedEvents(now = Date.now()): EventData {
  return {
    events: [
      {
        uuid: EVENT_IDS.feria,
        name: 'Feria de emprendedores del barrio',
        description: 'Vecinos que venden lo que hacen: comida, ropa y artesanías.',
        from: start(now, 3, '10:00'),
        to: end(now, 3),
        ep: '/assets/EVENT_DEFAULT.png',
        neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
        public: true,
        tags: [TAG_IDS.feria],
        user_id: USER_IDS.laura,
        location: place('Parque de Chapinero Alto, Bogotá', 4.6461, -74.0592),
        limit_attendant: 0,
        has_volunteered: false,
        quantity_volunteers: 0,
        volunteer_message: '',
        contact_name: 'Laura Gómez',
        contact_phone: '3001234567',
        contact_email: 'laura.gomez@example.com',
        created_at: '2024-08-01T14:00:00.000Z',
      },
      {
        uuid: EVENT_IDS.clubLectura,
        name: 'Club de lectura',
        description: 'Este mes: cuentos colombianos. Cupo para quien pida unirse.',
        from: start(now, 5, '18:30'),
        to: end(now, 5),
        ep: '/assets/EVENT_DEFAULT.png',
        neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
        public: false,
        tags: [TAG_IDS.lectura],
        user_id: USER_IDS.andres,
        location: place('Biblioteca comunal, Calle 58 # 3-40, Bogotá', 4.6469, -74.0594),
        limit_attendant: 12,
        has_volunteered: false,
        quantity_volunteers: 0,
        volunteer_message: '',
        ...blankContact,
        created_at: '2024-08-05T10:00:00.000Z',
      },
      {
        uuid: EVENT_IDS.tallerJardineria,
        name: 'Taller de huerta en casa',
        description: 'Un solo cupo: cómo sembrar aromáticas en el balcón.',
        from: start(now, 7, '09:00'),
        to: end(now, 7),
        ep: '/assets/EVENT_DEFAULT.png',
        neighborhood_id: NEIGHBORHOOD_IDS.chapineroAlto,
        public: true,
        tags: [TAG_IDS.jardineria],
        user_id: USER_IDS.sofia,
        location: place('Salón comunal, Carrera 3 # 57-10, Bogotá', 4.6455, -74.0599),
        limit_attendant: 1,
        has_volunteered: false,
        quantity_volunteers: 0,
        volunteer_message: '',
        ...blankContact,
        created_at: '2024-08-10T09:00:00.000Z',
      },
      {
        uuid: EVENT_IDS.ciclovia,
        name: 'Ciclovía nocturna de Teusaquillo',
        description: 'Tres noches de recorrido; buscamos voluntarios para la logística.',
        from: start(now, 10, '19:00'),
        to: end(now, 12),
        ep: '/assets/EVENT_DEFAULT.png',
        neighborhood_id: NEIGHBORHOOD_IDS.teusaquillo,
        public: true,
        tags: [TAG_IDS.ciclismo],
        user_id: USER_IDS.laura,
        location: place('Park Way, Bogotá', 4.6289, -74.0759),
        limit_attendant: 0,
        has_volunteered: true,
        quantity_volunteers: 5,
        volunteer_message: 'Necesitamos manos para los puntos de hidratación.',
        ...blankContact,
        created_at: '2024-08-12T20:00:00.000Z',
      },
      {
        uuid: EVENT_IDS.mercadoPoblado,
        name: 'Mercado campesino de El Poblado',
        description: 'Productores del oriente antioqueño en el parque.',
        from: start(now, 4, '08:00'),
        to: end(now, 4),
        ep: '/assets/EVENT_DEFAULT.png',
        neighborhood_id: NEIGHBORHOOD_IDS.elPoblado,
        public: true,
        tags: [TAG_IDS.feria, TAG_IDS.cocina],
        user_id: USER_IDS.camila,
        location: place('Parque de El Poblado, Medellín', 6.2104, -75.5712),
        limit_attendant: 0,
        has_volunteered: false,
        quantity_volunteers: 0,
        volunteer_message: '',
        ...blankContact,
        created_at: '2024-08-15T12:00:00.000Z',
      },
      ...moreChapineroEvents(now),
    ],
    attendance: [
      {
        event_id: EVENT_IDS.feria,
        user_id: USER_IDS.andres,
        created_at: '2024-08-02T10:00:00.000Z',
      },
      {
        event_id: EVENT_IDS.feria,
        user_id: USER_IDS.sofia,
        created_at: '2024-08-03T10:00:00.000Z',
      },
      {
        event_id: EVENT_IDS.clubLectura,
        user_id: USER_IDS.laura,
        created_at: '2024-08-06T10:00:00.000Z',
      },
      {
        event_id: EVENT_IDS.tallerJardineria,
        user_id: USER_IDS.andres,
        created_at: '2024-08-11T10:00:00.000Z',
      },
    ],
    requests: [
      {
        uuid: EVENT_REQUEST_IDS.sofiaToClub,
        event_id: EVENT_IDS.clubLectura,
        user_id: USER_IDS.sofia,
        approved: false,
        created_at: '2024-08-07T10:00:00.000Z',
      },
      ...walkRequests(EVENT_IDS.caminata),
    ],
  };
}
