import fs from 'fs';
import path from 'path';

const ROOT = path.join(__dirname, '..', '..');

// The file of each face, as the phone's list names it.
function faceFiles(source: string): string[] {
  return [...source.matchAll(/require\('\.\.\/\.\.\/(assets\/[^']+)'\)/g)].map((m) => m[1]);
}

describe('font files', () => {
  const phone = faceFiles(fs.readFileSync(path.join(__dirname, 'fontFiles.ts'), 'utf8'));
  const web = faceFiles(fs.readFileSync(path.join(__dirname, 'fontFiles.web.ts'), 'utf8'));

  it('give the web build a WOFF2 file for every TrueType face of the phone, in the same order', () => {
    expect(phone).toHaveLength(17);
    expect(web).toEqual(
      phone.map((file) => file.replace(/^assets\/(.*)\.ttf$/, 'assets/woff2/$1.woff2')),
    );
  });

  it.each([...phone, ...new Set(web)])('%s is in the project', (file) => {
    // A missing WOFF2 file is made with `npm run gen:web-fonts`.
    expect(fs.statSync(path.join(ROOT, file)).size).toBeGreaterThan(10_000);
  });
});
