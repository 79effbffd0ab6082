/*
 * Runs the tile route behind a real loopback server and checks the image, the chosen failures, the
 * request log and the count of parallel requests. `withSites` starts the server and resets its own
 * state before each test, while the failing tiles live in the route's module and are cleared here.
 */
import http from 'http';

import { routedSitesFetch, sitesAddress } from './routedSites';
import { FAILING_TILES, tilePng } from './routes/tiles';
import { withSites } from './sitesService';

const sites = withSites();

// The map is shared by the whole module, so a tile left in it would fail in the next test too.
afterEach(() => FAILING_TILES.clear());

describe('tiles stand-in', () => {
  it('serves a PNG for any tile, fails chosen tiles, and logs the User-Agent', async () => {
    const get = routedSitesFetch(sites());
    FAILING_TILES.set('13/4149/3952', 500);
    FAILING_TILES.set('13/4150/3952', 404);
    // The bytes are read over the loopback address itself: the routed fetch gives text only.
    const address = String(
      sitesAddress(sites(), 'https://tile.openstreetmap.org/13/4149/3953.png'),
    );
    const { status, bytes } = await new Promise<{ status?: number; bytes: Buffer }>((done) => {
      http.get(address, { headers: { 'User-Agent': 'kavilo/1.0.0 (io.kavilo.app)' } }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () => done({ status: res.statusCode, bytes: Buffer.concat(parts) }));
      });
    });
    expect(status).toBe(200);
    // `tilePng()` with its defaults builds the same image the route serves, so the bytes can be
    // compared whole.
    expect(bytes.equals(tilePng())).toBe(true);
    expect(
      (await get('https://tile.openstreetmap.org/13/4149/3952.png', { headers: {} })).status,
    ).toBe(500);
    expect(
      (await get('https://tile.openstreetmap.org/13/4150/3952.png', { headers: {} })).status,
    ).toBe(404);
    // Entry 0 is the direct `http.get`, which has to stay the first request of this test.
    expect(sites().log[0]).toMatchObject({
      route: 'tiles.tile',
      path: '/13/4149/3953.png',
      headers: expect.objectContaining({ 'user-agent': 'kavilo/1.0.0 (io.kavilo.app)' }),
    });
  });

  it('counts the tile requests in flight at one time', async () => {
    const get = routedSitesFetch(sites());
    // Both uses go to the parallel pair, whose 500 ms waits overlap. The third request runs alone
    // afterwards, so the peak stays at 2 and does not become 3.
    sites().faults.slow('tiles.tile', 500, 2);
    await Promise.all([
      get('https://tile.openstreetmap.org/3/1/1.png', { headers: {} }),
      get('https://tile.openstreetmap.org/3/1/2.png', { headers: {} }),
    ]);
    await get('https://tile.openstreetmap.org/3/1/3.png', { headers: {} });
    expect(sites().peaks.get('tiles.tile')).toBe(2);
  });
});
