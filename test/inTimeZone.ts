import { execFileSync } from 'child_process';
import path from 'path';

/**
 * The values of `calls` (expressions over `l`, the module at `modulePath` from the repo's root)
 * worked out by a node of their own under the time zone `zone`: Jest keeps the zone it started
 * with. Checks first that the zone is really in force there.
 */
export function inTimeZone(zone: string, modulePath: string, calls: string[]): unknown[] {
  const script = `
    require('./scripts/load-ts').registerTypeScript();
    const l = require(${JSON.stringify(`./${modulePath}`)});
    process.stdout.write(JSON.stringify([
      new Date(Date.UTC(2000, 0, 1)).getHours(),
      ${calls.join(',\n      ')},
    ]));`;
  const out = execFileSync(process.execPath, ['-e', script], {
    cwd: path.join(__dirname, '..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  const [hour, ...values] = JSON.parse(out);
  // Midnight UTC is another hour in the zone.
  expect(hour).not.toBe(0);
  return values;
}
