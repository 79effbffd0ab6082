// Map tiles on the tile service's host, which the tests route here: a small PNG the project
// draws for every /{z}/{x}/{y}.png, or a chosen failure for chosen tiles. Requests and their
// User-Agent are in the service's log.

import zlib from 'zlib';

import type { SiteModule } from '../sitesService';

/** The tile service's host the app's build names, answered here in the tests. */
export const TILE_HOST = 'tile.openstreetmap.org';

function crc32(bytes: Buffer): number {
  let c = ~0;
  for (const byte of bytes) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = (c >>> 1) ^ (0xedb88320 & -(c & 1));
  }
  return ~c >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** A plain square PNG of one grey, `side` pixels wide. */
export function tilePng(side = 8, grey = 0xd0): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(side, 0);
  ihdr.writeUInt32BE(side, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // greyscale
  const raw = Buffer.alloc((side + 1) * side, grey);
  for (let y = 0; y < side; y++) raw[y * (side + 1)] = 0; // no filter
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Tiles ("z/x/y") that answer a status instead of the image, until cleared. */
export const FAILING_TILES = new Map<string, number>();

/** A rule naming the status a tile ("z/x/y") answers instead of its image, until cleared. */
export const TILE_RULE: { fail: ((key: string) => number | undefined) | null } = { fail: null };

/** Clears the chosen failures of both kinds. */
export function clearTileFaults(): void {
  FAILING_TILES.clear();
  TILE_RULE.fail = null;
}

const PNG = tilePng();

export const TILE_SITES: SiteModule = {
  family: 'tiles',
  routes: [
    {
      name: 'tiles.tile',
      host: TILE_HOST,
      match: (p) => /^\/\d{1,2}\/\d+\/\d+\.png$/.test(p),
      handle: (p) => {
        const key = p.slice(1, -'.png'.length);
        const failing = FAILING_TILES.get(key) ?? TILE_RULE.fail?.(key);
        if (failing !== undefined)
          return { status: failing, contentType: 'text/plain', body: String(failing) };
        return { status: 200, contentType: 'image/png', body: PNG };
      },
    },
  ],
};
