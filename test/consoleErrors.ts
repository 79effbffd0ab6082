// A test that prints an error fails: React's warnings (an update outside act, a missing key)
// would otherwise scroll past among passing tests. A test that means to provoke an error
// silences it with its own `jest.spyOn(console, 'error')`, which this hook never sees.
import { format } from 'util';

// Loaded first, the testing library's cleanup runs before the check below: what a test drew
// is unmounted before the test is judged, so a timer it left behind cannot update it later.
import '@testing-library/react-native';

const print = console.error.bind(console);
let printed: string[] = [];

console.error = (...args: unknown[]) => {
  printed.push(format(...args));
  print(...args);
};

function failOnPrinted(when: string): void {
  const seen = printed;
  printed = [];
  if (seen.length === 0) return;
  const first = seen[0].split('\n').slice(0, 8).join('\n');
  throw new Error(`console.error was called ${seen.length} time(s) ${when}:\n${first}`);
}

// What prints between two tests is charged to the next one, or to the file after the last.
afterEach(() => failOnPrinted('during this test or just before it'));
afterAll(() => failOnPrinted('after the last test of this file'));
