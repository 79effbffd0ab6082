/*
 * Compares the phone's and the browser's font lists with each other, with the page's preload links
 * and with the files on disk. Both lists are read as source text, so one run sees the two platform
 * variants side by side.
 */
import fs from 'fs';
import path from 'path';

import { FONT_FILES } from './fontFiles';
import { START_FACES } from './fonts';

const ROOT = path.join(__dirname, '..', '..');

// The file of each face, as the list names it: a bundled asset, or a fixed address of public/.
function faceFiles(source: string): string[] {
  // The first group catches a required asset, the second a fixed address, which gains "public/" to
  // become a project path.
  return [...source.matchAll(/require\('\.\.\/\.\.\/(assets\/[^']+)'\)|'\/(fonts\/[^']+)'/g)].map(
    (m) => m[1] ?? `public/${m[2]}`,
  );
}

describe('font files', () => {
  const phone = faceFiles(fs.readFileSync(path.join(__dirname, 'fontFiles.ts'), 'utf8'));
  const web = faceFiles(fs.readFileSync(path.join(__dirname, 'fontFiles.web.ts'), 'utf8'));

  it('give the web build a WOFF2 file for every TrueType face of the phone, in the same order', () => {
    expect(phone).toHaveLength(17);
    expect(web.map((file) => file.replace(/^public\/fonts\//, 'assets/woff2/'))).toEqual(
      phone.map((file) => file.replace(/^assets\/(.*)\.ttf$/, 'assets/woff2/$1.woff2')),
    );
  });

  it('serve the start faces from fixed addresses that the page preloads, and only those', () => {
    const page = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
    const preloaded = [
      ...page.matchAll(/<link\s+rel="preload"\s+href="\/([^"]+)"\s+as="font"/g),
    ].map((m) => `public/${m[1]}`);
    // A family's position in FONT_FILES also finds its web file, which holds only while both lists
    // keep one order.
    const start = START_FACES.map((family) => web[Object.keys(FONT_FILES).indexOf(family)]);
    expect(preloaded).toEqual(start);
    expect(web.filter((file) => file.startsWith('public/'))).toEqual(start);
  });

  // The size floor also catches an empty or cut-off file.
  it.each([...phone, ...new Set(web)])('%s is in the project', (file) => {
    // A missing WOFF2 file is made with `npm run gen:web-fonts`.
    expect(fs.statSync(path.join(ROOT, file)).size).toBeGreaterThan(10_000);
  });
});
