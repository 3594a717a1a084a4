// Interest tags of every category the app asks for. Texts are shown as they are.

export type TagCategory =
  'alert' | 'hobbies' | 'sports' | 'events' | 'neighborhood_shops' | 'advertisement' | 'services';

/**
 * Ties the uuid that posts and stores keep to a label and a category. Rows elsewhere hold the uuid
 * alone, so the label can change without touching them.
 */
export interface Tag {
  uuid: string;
  tag: string;
  /**
   * Must be one of the seven names in TagCategory; a misspelled one fails to compile.
   */
  category: TagCategory;
}

/**
 * Seeds refer to tags by these keys, so a wrong key is caught by the compiler. Changing a uuid
 * carries over to every seed that uses the key, but rows already written with the old value would
 * no longer match a tag.
 */
export const TAG_IDS = {
  seguridad: '8097710e-b175-43a3-bb31-3311da43f80b',
  emergencia: '2bd88e08-8582-4dc4-9d24-8330f6e0aa7e',
  mascotaPerdida: '8fbc5f64-e759-428d-85c9-47a447d1f712',
  lectura: '0e3cd20a-2726-4e3c-9e5e-d7c3d158978a',
  jardineria: 'f8a7ef64-625d-407d-bd9d-c88d274f4b08',
  fotografia: 'b14b2038-1344-417b-a4fb-e8a122430cf1',
  cocina: '405294b6-29dc-4100-84c7-b29546ae2c11',
  futbol: '934948f4-3dd6-4c91-8309-824c48c077c8',
  ciclismo: '64feeaee-fae8-419a-be14-621733191c78',
  running: '85e9fecf-4e7d-4f02-8740-b1873bc27490',
  concierto: '3b8295b1-76f9-415e-8b27-28236aeaf3c5',
  feria: 'd1563e29-b134-48b1-80b6-1e89e54e4aa8',
  reunionVecinal: '55597b73-b9d0-4b22-b8f6-264647ce5655',
  panaderia: '54664a01-1fc5-414b-9aec-340b6fa4c707',
  tiendaDeBarrio: 'a3604648-4de3-49cf-8602-2388a2143081',
  drogueria: '936a9528-aca4-4abf-93d1-f0749b9f014b',
  venta: '9d30889e-38e3-4356-9676-110fa297c065',
  arriendo: '2f8f843e-149f-47d5-bd4b-4c3d8c6ad1d2',
  clasificados: 'fb385e25-ffa6-45b2-b151-25b7e3adf4fb',
  /** The marketplace's services mark: a category of items, not a kind of service. */
  servicios: 'b756289b-be1c-4e7c-8c36-d57ce37ee7aa',
  domicilios: '86b1c014-ab2a-4826-b0b9-051f3f2884f2',
  plomeria: 'cc052716-2370-4b45-8238-2484308f555f',
  electricista: '0b39c18e-41fb-42ab-81eb-eee3b566b25f',
  clasesParticulares: '3508c363-a75b-4566-a73c-344eb34b2bd8',
} as const;

/**
 * Holds one row for each of the 24 keys of TAG_IDS, grouped in the order of TagCategory. Nothing
 * enforces that match: a key added above without a row here would compile, yet its uuid would have
 * no label or category. The category doesn't limit where a tag is used: the bicycle workshop in
 * shops.ts carries the sports tag Ciclismo, and the seeded bicycle for sale the advertisement tag
 * Venta. The array is exported as it is, so changing it in one place changes it for every
 * importer.
 */
export const TAGS: Tag[] = [
  { uuid: TAG_IDS.seguridad, tag: 'Seguridad', category: 'alert' },
  { uuid: TAG_IDS.emergencia, tag: 'Emergencia', category: 'alert' },
  { uuid: TAG_IDS.mascotaPerdida, tag: 'Mascota perdida', category: 'alert' },
  { uuid: TAG_IDS.lectura, tag: 'Lectura', category: 'hobbies' },
  { uuid: TAG_IDS.jardineria, tag: 'Jardinería', category: 'hobbies' },
  { uuid: TAG_IDS.fotografia, tag: 'Fotografía', category: 'hobbies' },
  { uuid: TAG_IDS.cocina, tag: 'Cocina', category: 'hobbies' },
  { uuid: TAG_IDS.futbol, tag: 'Fútbol', category: 'sports' },
  { uuid: TAG_IDS.ciclismo, tag: 'Ciclismo', category: 'sports' },
  { uuid: TAG_IDS.running, tag: 'Running', category: 'sports' },
  { uuid: TAG_IDS.concierto, tag: 'Concierto', category: 'events' },
  { uuid: TAG_IDS.feria, tag: 'Feria', category: 'events' },
  { uuid: TAG_IDS.reunionVecinal, tag: 'Reunión vecinal', category: 'events' },
  { uuid: TAG_IDS.panaderia, tag: 'Panadería', category: 'neighborhood_shops' },
  { uuid: TAG_IDS.tiendaDeBarrio, tag: 'Tienda de barrio', category: 'neighborhood_shops' },
  { uuid: TAG_IDS.drogueria, tag: 'Droguería', category: 'neighborhood_shops' },
  { uuid: TAG_IDS.venta, tag: 'Venta', category: 'advertisement' },
  { uuid: TAG_IDS.arriendo, tag: 'Arriendo', category: 'advertisement' },
  { uuid: TAG_IDS.clasificados, tag: 'Clasificados', category: 'advertisement' },
  { uuid: TAG_IDS.servicios, tag: 'Servicios', category: 'advertisement' },
  { uuid: TAG_IDS.domicilios, tag: 'Domicilios', category: 'services' },
  { uuid: TAG_IDS.plomeria, tag: 'Plomería', category: 'services' },
  { uuid: TAG_IDS.electricista, tag: 'Electricista', category: 'services' },
  { uuid: TAG_IDS.clasesParticulares, tag: 'Clases particulares', category: 'services' },
];
