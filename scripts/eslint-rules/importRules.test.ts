/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

// The lint rules that keep imports pointing down, run on throw-away files the way `npm run
// lint` runs on the app's own.
const { ESLint } = require('eslint');

const root = path.join(__dirname, '..', '..');
// The config is handed over as it is: Jest's module loader cannot take ESLint's own import of it.
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * Lints the text as if it sat at that path under the root, so the config's folder patterns apply
 * although no such file is written. A message without a rule id, as a syntax error gives, becomes
 * 'parse', so a broken probe fails the allowed cases instead of passing as an empty list.
 */
async function messagesFor(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Throw-away files import names they never use; only the import rules are asked here.
  return result.messages
    .map((m: { ruleId: string | null }) => m.ruleId ?? 'parse')
    .filter((rule: string) => rule !== '@typescript-eslint/no-unused-vars');
}

describe('import directions', () => {
  it.each([
    ['culture/probe.ts', "import { TABS } from '../shell/Shell';", 'no-restricted-imports'],
    [
      'support/feedback/probe.ts',
      "import type { X } from '../../shell/x';",
      'no-restricted-imports',
    ],
    ['family/probe.ts', "import { Root } from '../app/Root';", 'no-restricted-imports'],
    ['shell/probe.ts', "import { Root } from '../app/Root';", 'no-restricted-imports'],
    ['ui/probe.ts', "import { Shell } from '../shell/Shell';", 'no-restricted-imports'],
  ])('%s: %s is refused', async (file, code, rule) => {
    // Only the presence of the expected rule is asked, so a probe may draw other reports as well.
    expect(await messagesFor(file, `${code}\nexport const probe = 1;\n`)).toContain(rule);
  });

  it.each([
    ['culture/probe.ts', "import type { TabNav } from '../ui/navigation/tabs';"],
    ['shell/probe.ts', "import { CultureScreen } from '../culture/CultureScreen';"],
  ])('%s: %s is allowed', async (file, code) => {
    // An exact empty list: a report from a rule other than the filtered one fails the case.
    expect(await messagesFor(file, `${code}\nexport const probe = 1;\n`)).toEqual([]);
  });
});

describe('import cycles', () => {
  const folder = path.join(root, 'culture');
  const written: string[] = [];
  // Cycle probes have to be real files, since the rule finds and reads imported modules on disk.
  // Each path is noted in `written` for the clean-up below.
  function write(name: string, text: string): string {
    const file = path.join(folder, name);
    fs.writeFileSync(file, text);
    written.push(file);
    return file;
  }
  // Runs after failed tests too, so no probe stays in the app's folder; `force` passes over a file
  // already gone.
  afterAll(() => written.forEach((file) => fs.rmSync(file, { force: true })));

  it('counts a circle closed by a type import', async () => {
    const a = write(
      'probeCycleA.ts',
      "import type { B } from './probeCycleB';\nexport type A = { b?: B };\n",
    );
    // Written before linting starts: a specifier with no file on disk resolves to nothing, and no
    // circle would be found.
    write(
      'probeCycleB.ts',
      "import type { A } from './probeCycleA';\nexport type B = { a?: A };\n",
    );
    const [result] = await eslint.lintFiles([a]);
    // Only A is linted, so the circle is reported once, at A's import, with the chain A → B → A.
    expect(result.messages.map((m: { ruleId: string }) => m.ruleId)).toEqual([
      'kavilo/no-import-cycle',
    ]);
    expect(result.messages[0].message).toContain('culture/probeCycleB.ts');
  });

  it('lets a web file read the types of its phone sibling', async () => {
    write('probeSide.ts', 'export type Side = { x: number };\nexport const side = 1;\n');
    const web = write(
      'probeSide.web.ts',
      "import type { Side } from './probeSide';\nexport const side: Side['x'] = 2;\n",
    );
    // './probeSide' matches both probeSide.ts and the web file itself; the rule drops the
    // importing file, and the sibling left has no imports leading back.
    const [result] = await eslint.lintFiles([web]);
    expect(result.messages).toEqual([]);
  });
});
