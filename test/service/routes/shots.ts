// The changelog's screenshot index and its images on the product site. A test picks the index
// reply and adds the small PNGs it serves; an image not added answers 404.

import { deflateSync } from 'zlib';

import type { Reply, RouteModule } from '../http';

export type ShotsReply = 'good' | 'mixed' | 'entriesList' | 'notJson' | 'status500';

/** Ids the good index names; the first is a set of two pairs, the second after-only. */
export const SHOT_IDS = { twoPairs: '0123456789abcdef', afterOnly: 'fedcba9876543210aa' } as const;

const GOOD = {
  entries: {
    'tree-zoom-panel': { id: SHOT_IDS.twoPairs, kind: 'screen', pairs: 2 },
    'vault-sync-status': { id: SHOT_IDS.afterOnly, kind: 'example', pairs: 1, afterOnly: true },
  },
};

const MIXED = {
  entries: {
    ...GOOD.entries,
    'Capital-key': { id: SHOT_IDS.twoPairs, kind: 'screen', pairs: 1 },
    'pairs-zero': { id: SHOT_IDS.twoPairs, kind: 'screen', pairs: 0 },
    'pairs-four': { id: SHOT_IDS.twoPairs, kind: 'screen', pairs: 4 },
    'pairs-fraction': { id: SHOT_IDS.twoPairs, kind: 'screen', pairs: 1.5 },
    'id-eleven': { id: '0123456789a', kind: 'screen', pairs: 1 },
    'id-capitals': { id: '0123456789ABCDEF', kind: 'screen', pairs: 1 },
    'after-only-false': { id: SHOT_IDS.twoPairs, kind: 'screen', pairs: 1, afterOnly: false },
    'extra-members': { id: SHOT_IDS.twoPairs, kind: 'flow', pairs: 1, caption: 'dropped' },
  },
};

/** A valid PNG of one pixel of the given grey, made here. */
export function onePixelPng(grey = 128): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from([0, grey]))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** What the index answers and which images exist; `reset` before each test. */
export const shotsControl = {
  reply: 'good' as ShotsReply,
  images: new Map<string, Buffer>(),
  reset() {
    this.reply = 'good';
    this.images.clear();
  },
};

function indexReply(): Reply {
  switch (shotsControl.reply) {
    case 'good':
      return { status: 200, json: GOOD };
    case 'mixed':
      return { status: 200, json: MIXED };
    case 'entriesList':
      return { status: 200, json: { entries: [GOOD.entries['tree-zoom-panel']] } };
    case 'notJson':
      return {
        status: 200,
        bytes: Buffer.from('<html>not json</html>'),
        contentType: 'application/json',
      };
    case 'status500':
      return { status: 500, json: { error: 'server_error' } };
  }
}

export const shotRoutes: RouteModule = {
  family: 'shots',
  routes: [
    { name: 'shots.index', method: 'GET', path: '/api/v1/shots', handle: indexReply },
    {
      name: 'shots.image',
      method: 'GET',
      path: '/api/v1/shots/:id/:file',
      handle: ({ params }) => {
        const image = shotsControl.images.get(`${params.id}/${params.file}`);
        return image
          ? { status: 200, bytes: image, contentType: 'image/png' }
          : { status: 404, json: { error: 'not_found' } };
      },
    },
  ],
};
