// The culture content service as the web build meets it: a conditional request from a page
// of another origin needs a preflight that allows `if-none-match`, and the page reads the
// entity tag only when the answer exposes it. The page's requests to the app's https address
// are routed to the local service.

import http from 'http';
import type { AddressInfo } from 'net';
import type { Browser, Page } from 'playwright-core';

import { startService, TEST_API_BASE, type Service } from '../test/service/service';
import { launchChromium } from './browser';
import { routeToService } from './routing';

let service: Service;
let browser: Browser;
let pageServer: http.Server;
let pageUrl: string;

beforeAll(async () => {
  service = await startService();
  browser = await launchChromium();
  pageServer = http.createServer((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end('<!doctype html><title>page</title>');
  });
  await new Promise<void>((resolve) => pageServer.listen(0, '127.0.0.1', resolve));
  pageUrl = `http://127.0.0.1:${(pageServer.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  await browser?.close();
  await new Promise((resolve) => pageServer?.close(resolve));
  await service?.stop();
});

async function routedPage(): Promise<Page> {
  const page = await browser.newPage();
  await routeToService(page, TEST_API_BASE, () => service.origin);
  await page.goto(pageUrl);
  return page;
}

test('a routed conditional request reads the tag and gets its 304', async () => {
  service.state.culture.putLearning('culture-fon-language', {
    schema: 1,
    rev: 1,
    topics: [],
    phonemes: [],
    words: [],
  });
  const page = await routedPage();
  const address = `${TEST_API_BASE}/api/v1/resources/learning?language=culture-fon-language`;
  // A text, so that the test's own compilation leaves the page's code as it is.
  const seen = await page.evaluate(`(async () => {
    const url = ${JSON.stringify(address)};
    const first = await fetch(url, { headers: { accept: 'application/json' }, cache: 'no-store' });
    const etag = first.headers.get('etag');
    const second = await fetch(url, {
      headers: { accept: 'application/json', 'if-none-match': etag || '' },
      cache: 'no-store',
    });
    return { first: first.status, etag, second: second.status };
  })()`);
  expect(seen).toEqual({ first: 200, etag: '"learning-culture-fon-language-1"', second: 304 });
  const learning = service.log.filter((r) => r.route.startsWith('culture.learning'));
  // Both requests reached the service; the browser's cache answered neither.
  expect(learning.filter((r) => r.method === 'GET')).toHaveLength(2);
  await page.close();
});

// Routing answers preflights itself, so the service's CORS answers are checked with the page
// asking the service's own loopback origin, which is another origin than the page's.
test('the service allows the conditional header in a preflight and exposes the tag', async () => {
  service.state.culture.putSymbols('culture-fon-symbols', {
    schema: 1,
    rev: 1,
    families: [],
    placements: [],
    items: [],
  });
  service.clearLog();
  const page = await browser.newPage();
  await page.goto(pageUrl);
  const address = `${service.origin}/api/v1/resources/symbols?category=culture-fon-symbols`;
  const seen = await page.evaluate(`(async () => {
    const url = ${JSON.stringify(address)};
    const first = await fetch(url, { headers: { accept: 'application/json' }, cache: 'no-store' });
    const etag = first.headers.get('etag');
    const second = await fetch(url, {
      headers: { accept: 'application/json', 'if-none-match': etag || '' },
      cache: 'no-store',
    });
    const third = await fetch(url, { headers: { accept: 'application/json' }, cache: 'no-store' });
    return { first: first.status, etag, second: second.status, third: third.status };
  })()`);
  expect(seen).toEqual({
    first: 200,
    etag: '"symbols-culture-fon-symbols-1"',
    second: 304,
    third: 200,
  });
  const methods = service.log
    .filter((r) => r.route.startsWith('culture.symbols'))
    .map((r) => r.method);
  expect(methods.filter((m) => m === 'OPTIONS').length).toBeGreaterThanOrEqual(1);
  // Every GET reached the service: with no-store the browser's cache answered none.
  expect(methods.filter((m) => m === 'GET')).toHaveLength(3);
  await page.close();
});
