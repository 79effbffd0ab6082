/*
 * Walks through the shell as a user would, from the help view to a language's sound page, its
 * information sheet and back again. The setup puts a small learning document into the local
 * culture service, and the shell reads it through routed HTTP. Layout has to be simulated, so
 * pagers are given a size by hand after they appear and before their content is queried. The order
 * of the presses matters, as one step opens the screen that the next one needs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FileProvider } from '../core/file/fileStore';
import { Shell } from './Shell';
import { layOutPager } from '../test/pagerLayout';
import { answerReducedMotion } from '../test/reducedMotion';
import { memoryTexts, silentAudio } from '../test/cultureHarness';
import { routedHttp } from '../test/service/routedHttp';
import { TEST_API_BASE, withService } from '../test/service/service';
import { LateralPager } from '../ui/pagers/LateralPager';
import { appBackStack } from '../ui/platform/backStack';
import { pageMemory } from '../ui/pagers/pageMemory';
import { closeAboutSound } from '../culture/aboutSound';
import { cultureApiOf } from '../culture/cultureApi';
import { CultureProvider } from '../culture/CultureProvider';

// The learning pages in the shell, against the local culture service: its skeleton adds a
// speaking section to the Fon language of the seed, and its learning document fills it.

const service = withService();
/**
 * A function, so the state is looked up at the time of use and not while the module loads.
 */
const content = () => service().state.culture;
const LANGUAGE = 'culture-fon-language';
/**
 * Pages off screen can be hidden from accessibility, and queries would then pass over them.
 */
const hidden = { includeHiddenElements: true };

const sound = (id: string, proximate: string[] = []) => ({ id, grapheme: id, ipa: id, proximate });
/**
 * The spelling is the phonemes joined, so b and a give "ba". The topic id must match the topic in
 * the learning document.
 */
const word = (id: string, phonemes: string[], gloss: string) => ({
  id,
  orthography: phonemes.join(''),
  phonemes,
  forms: phonemes,
  topicId: 'fon-t-test',
  glosses: { en: gloss },
});

beforeEach(() => {
  // The reset comes first; after the puts it would wipe the added section, labels and words.
  content().reset();
  content().putNodes([
    {
      id: `${LANGUAGE}-speaking`,
      parentId: LANGUAGE,
      kind: 'section',
      // Ahead of the seed's web and books pages of the category, so that it shows first.
      order: 0,
      labelKey: 'culture.fon.language.speaking',
      aiks: null,
      sectionType: 'speaking',
      rubric: null,
      icon: '',
      enabled: true,
      rev: 0,
      deleted: false,
    },
  ]);
  content().putLabels({ en: { 'culture.fon.language.speaking': 'Speaking' } });
  // The sound b names p as proximate, and "ba" and "pa" differ in just that sound, so w2 is the
  // partner of w1. For w3, "bo", there is no "po", so it has no partner.
  content().putLearning(LANGUAGE, {
    schema: 1,
    rev: 1,
    topics: [{ id: 'fon-t-test', order: 1, labels: { en: 'Test words' } }],
    phonemes: [sound('b', ['p']), sound('p'), sound('a'), sound('o')],
    words: [
      word('w1', ['b', 'a'], 'test word one'),
      word('w2', ['p', 'a'], 'test word two'),
      word('w3', ['b', 'o'], 'test word three'),
    ],
  });
  // This memory belongs to a module and outlives a render, so a remembered page could change where
  // the pagers open.
  pageMemory.forgetPages();
  answerReducedMotion(null);
});
afterEach(() => {
  // Closing the sheet can update mounted components, hence the act wrapper.
  act(() => closeAboutSound());
  jest.restoreAllMocks();
});

/** Gives every pager on screen a phone's width, as a first layout does. */
function layoutPagers() {
  for (const pager of screen.UNSAFE_queryAllByType(LateralPager)) {
    // The test renderer computes no layout, so the event goes to the pager's outermost child. A
    // string child cannot receive events and is skipped.
    const outer = pager.children[0];
    if (typeof outer === 'string') continue;
    fireEvent(outer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  }
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The void drops the result of dispatch, so act gets a callback that returns nothing.
 */
const back = () => act(() => void appBackStack.dispatch());
const find = (id: string) => screen.findByTestId(id, hidden, { timeout: 8000 });

test('a sound row opens the sound page with its words and pairs; the info button opens the sheet', async () => {
  render(
    <FileProvider>
      <CultureProvider
        services={{
          http: routedHttp(service()),
          base: cultureApiOf(TEST_API_BASE),
          snapshotStorage: memoryTexts(),
          documentStorage: memoryTexts(),
          // No file system, a fixed clock and silent audio keep the run independent of the device.
          fs: () => null,
          now: () => 1_000_000,
          audio: silentAudio,
        }}
      >
        <Shell />
      </CultureProvider>
    </FileProvider>,
  );
  await find('shell');
  press('bottom-bar-help');
  await find('resources-pager-bar-next');
  layoutPagers();
  press('resources-pager-bar-next');
  press('resources-pager-bar-next');
  // Repeated because a pager mounted since the first call has had no layout yet.
  layoutPagers();
  // The seed's Fon language has pages of its own; the sync adds the speaking page before them.
  press('culture-node-culture-fon');
  await find(`culture-node-${LANGUAGE}`);
  press(`culture-node-${LANGUAGE}`);
  // The seed's pages can be up before the sync lands, so the pager is laid out only once the audio
  // glyph is there.
  await waitFor(() => screen.getByTestId('page-glyph-audio', hidden), { timeout: 8000 });
  layOutPager(screen.getByTestId('culture-pages'), screen.getByTestId('culture-pages-fixed'));
  await find('phoneme-row-b');
  expect(screen.getByTestId('sound-group-lips-strip', hidden)).toBeTruthy();
  press('phoneme-row-b');

  await find('learning-drawer-phoneme-b');
  layoutPagers();
  // Both words contain b; w2 does not, and can be here only as a partner.
  expect(screen.getByTestId('learning-tile-w1', hidden)).toBeTruthy();
  expect(screen.getByTestId('learning-tile-w3', hidden)).toBeTruthy();
  // The pairs page holds the partner of "ba".
  expect(screen.getByTestId('learning-tile-w2', hidden)).toBeTruthy();
  expect(screen.getByTestId('learning-select-w2', hidden)).toBeTruthy();

  // The sheet must be absent first, or finding it after the press would prove nothing.
  expect(screen.queryByTestId('about-sound', hidden)).toBeNull();
  press('about-sound-button');
  await find('about-sound');
  expect(screen.getByTestId('about-family-title', hidden)).toHaveTextContent('Lips');

  // Back closes the sheet first, then leaves the page.
  back();
  await waitFor(() => expect(screen.queryByTestId('about-sound', hidden)).toBeNull(), {
    timeout: 8000,
  });
  // The first back must not have taken the sound page along with the sheet.
  expect(screen.getByTestId('learning-drawer-phoneme-b', hidden)).toBeTruthy();
  back();
  await find('culture-pages');
  layOutPager(screen.getByTestId('culture-pages'), screen.getByTestId('culture-pages-fixed'));
  await find('phoneme-row-b');
  expect(screen.queryByTestId('learning-drawer-phoneme-b', hidden)).toBeNull();
});
