// Run by scripts/bench/mosaic.js through jest (the test renderer needs the app's platform
// set-up): mounts a topic mosaic of 400 words and one of 12, alternately, and writes each
// mount's milliseconds to the file MOSAIC_BENCH_OUT names.
import { render } from '@testing-library/react-native';
import fs from 'fs';

import { generatedLearning } from '../../culture/cultureFixtures';
import { LearningMosaic, LearningTile } from '../../culture/LearningTile';

const RUNS = Number(process.env.BENCH_RUNS || 9);

/** Milliseconds of mounting (and unmounting) a mosaic of `count` words, five times over. */
function mountMs(count: number): number {
  let total = 0;
  for (let i = 0; i < 5; i += 1) total += mountOnce(count);
  return total;
}

function mountOnce(count: number): number {
  const words = generatedLearning(count, 30).words.map((word, i) =>
    i % 3 === 0
      ? {
          ...word,
          image: { url: `https://example.org/${word.id}.jpg`, attribution: 'A', licence: 'L' },
        }
      : word,
  );
  const items = words.map((word) => ({ word, tile: <LearningTile word={word} locale="en" /> }));
  const started = performance.now();
  const view = render(<LearningMosaic testID="m" label="Words" items={items} />);
  const took = performance.now() - started;
  view.unmount();
  return took;
}

test('mosaic first frame', () => {
  // Animation frames never run here: what is timed is the first frame alone.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation(() => 0);
  mountMs(400);
  mountMs(12);
  const samples: { ours: number; theirs: number; ratio: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let ours: number;
    let theirs: number;
    if (run % 2 === 0) {
      ours = mountMs(400);
      theirs = mountMs(12);
    } else {
      theirs = mountMs(12);
      ours = mountMs(400);
    }
    samples.push({ ours, theirs, ratio: ours / theirs });
  }
  fs.writeFileSync(process.env.MOSAIC_BENCH_OUT ?? '/dev/null', JSON.stringify(samples));
});
