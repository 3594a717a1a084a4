// The object store's contents: the pictures of the demo posts, drawn here as small one-colour
// PNG files so the seed needs no binary files.

import { deflateSync } from 'node:zlib';

export interface StoredObject {
  contentType: string;
  bytes: Buffer;
}

/** Stored objects by name. */
export type ObjectData = Map<string, StoredObject>;

/** Where the object store serves a stored name (below the back end's origin). */
export const OBJECT_PATH = '/objects/';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of one colour ([r, g, b]) and the given size. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.alloc(1 + width * 3);
  for (let x = 0; x < width; x += 1) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const SEED_PICTURES = {
  gato: { name: 'seed_gato_gris.png', width: 64, height: 48, colour: [128, 128, 136] },
  parque: { name: 'seed_parque.png', width: 64, height: 48, colour: [76, 153, 92] },
  bicicleta: { name: 'seed_bicicleta.png', width: 48, height: 48, colour: [200, 60, 60] },
  plantas: { name: 'seed_plantas.png', width: 48, height: 64, colour: [40, 120, 60] },
  espigaFrente: { name: 'shop_espiga_frente.png', width: 64, height: 64, colour: [196, 140, 72] },
  espigaVitrina: {
    name: 'shop_espiga_vitrina.png',
    width: 64,
    height: 64,
    colour: [232, 200, 140],
  },
  espigaHorno: { name: 'shop_espiga_horno.png', width: 64, height: 64, colour: [150, 70, 40] },
  rosalesFrente: { name: 'shop_rosales_frente.png', width: 64, height: 64, colour: [214, 64, 110] },
  rosalesRamos: { name: 'shop_rosales_ramos.png', width: 64, height: 64, colour: [250, 170, 190] },
  fogonFrente: { name: 'shop_fogon_frente.png', width: 64, height: 64, colour: [120, 40, 30] },
} as const satisfies Record<
  string,
  { name: string; width: number; height: number; colour: [number, number, number] }
>;

/** More pictures, for the feed's generated posts: name, size and colour. */
export const FEED_PICTURES = [
  { name: 'seed_calle_64.png', width: 64, height: 36, colour: [210, 150, 60] },
  { name: 'seed_cerros.png', width: 64, height: 40, colour: [70, 110, 150] },
  { name: 'seed_mural.png', width: 40, height: 64, colour: [170, 70, 140] },
  { name: 'seed_mercado.png', width: 48, height: 48, colour: [230, 190, 60] },
  { name: 'seed_perro.png', width: 60, height: 45, colour: [140, 100, 70] },
  { name: 'seed_ciclovia.png', width: 64, height: 32, colour: [60, 160, 170] },
] as const satisfies readonly {
  name: string;
  width: number;
  height: number;
  colour: [number, number, number];
}[];

/** A stored video (its bytes are not a playable file; its size is known). */
export const FEED_VIDEO = { name: 'seed_parque_video.mp4', width: 640, height: 360 };

export function seedObjects(): ObjectData {
  const objects: ObjectData = new Map();
  for (const picture of [...Object.values(SEED_PICTURES), ...FEED_PICTURES]) {
    objects.set(picture.name, {
      contentType: 'image/png',
      bytes: solidPng(picture.width, picture.height, [...picture.colour]),
    });
  }
  // Not a playable file: the demo video's post shows its player with a known size.
  objects.set(FEED_VIDEO.name, { contentType: 'video/mp4', bytes: Buffer.from('demo video') });
  return objects;
}
