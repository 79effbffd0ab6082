/*
 * Checks that a feedback draft survives being written to and read from key-value storage. Parsing
 * is tested first on plain text, including damaged input, then saving, loading and clearing run
 * against a map in memory and against a storage that always fails. The rule throughout is that
 * reading yields a usable draft and no storage error reaches the caller.
 */
import type { TextStorage } from '../../core/device/updateDownloadRecord';
import { mapTextStorage } from '../../test/mapTextStorage';
import {
  FEEDBACK_DRAFT_KEY,
  clearDraft,
  loadDraft,
  parseDraft,
  saveDraft,
  serializeDraft,
} from './feedbackDraft';
import { emptyDraft, type FeedbackDraft } from './feedbackModel';

const FULL: FeedbackDraft = {
  areaId: 'help/resources/nationality',
  nature: 'translation',
  severity: 'content',
  referenceId: 'bj-2024-31/Article 2',
  message: 'A word is missing',
  removedContext: ['provider'],
  email: 'ada@example.org',
  anonymous: false,
};

/**
 * The map is returned next to the storage, so a test can inspect the raw text or plant a stored
 * draft without going through saveDraft.
 */
function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const storage = mapTextStorage(items);
  return { storage, items };
}

/**
 * Every call rejects, as an asynchronous storage does when it fails, so each of the three
 * functions has to catch the error itself.
 */
const broken: TextStorage = {
  getItem: () => Promise.reject(new Error('disk')),
  setItem: () => Promise.reject(new Error('disk')),
  removeItem: () => Promise.reject(new Error('disk')),
};

describe('parsing a stored draft', () => {
  it('reads back what was written', () => {
    expect(parseDraft(serializeDraft(FULL))).toEqual(FULL);
  });

  // Each bad member falls back alone and the good ones beside it are kept. Long texts are cut
  // rather than refused: 300 characters become 200 for the two ids and 254 for the e-mail, and a
  // message of 9,000 becomes 8,000.
  it.each<[string, string | null, FeedbackDraft]>([
    ['no text', null, emptyDraft()],
    ['text that is not JSON', 'not json', emptyDraft()],
    ['a list', '[]', emptyDraft()],
    ['a number', '3', emptyDraft()],
    ['null', 'null', emptyDraft()],
    ['an empty object', '{}', emptyDraft()],
    [
      'unknown nature and severity, other members dropped',
      JSON.stringify({ ...FULL, nature: 'typo', severity: 'huge', extra: true }),
      { ...FULL, nature: undefined, severity: undefined },
    ],
    [
      'members of the wrong kinds',
      JSON.stringify({
        areaId: 4,
        referenceId: null,
        message: ['x'],
        removedContext: 'at',
        email: false,
        anonymous: 'true',
      }),
      emptyDraft(),
    ],
    [
      'non-text context keys dropped',
      JSON.stringify({ removedContext: ['at', 3, null, 'app'] }),
      { ...emptyDraft(), removedContext: ['at', 'app'] },
    ],
    ['anonymous only when exactly true', JSON.stringify({ anonymous: 1 }), emptyDraft()],
    [
      'long texts cut',
      JSON.stringify({
        areaId: 'a'.repeat(300),
        referenceId: 'r'.repeat(300),
        email: 'e'.repeat(300),
        message: 'm'.repeat(9000),
      }),
      {
        ...emptyDraft('a'.repeat(200)),
        referenceId: 'r'.repeat(200),
        email: 'e'.repeat(254),
        message: 'm'.repeat(8000),
      },
    ],
  ])('%s', (_what, text, draft) => {
    const parsed = parseDraft(text);
    // This comparison treats an undefined member and a missing one as equal, so the key lists are
    // compared as well.
    expect(parsed).toEqual(draft);
    // Absent members stay absent rather than stored as undefined.
    expect(Object.keys(parsed).sort()).toEqual(
      Object.keys(draft)
        .filter((key) => draft[key as keyof FeedbackDraft] !== undefined)
        .sort(),
    );
  });
});

describe('the stored draft', () => {
  it('saves, loads and clears under its key', async () => {
    const { storage, items } = memoryStorage();
    await saveDraft(storage, FULL);
    expect(JSON.parse(items.get(FEEDBACK_DRAFT_KEY) ?? '')).toEqual(FULL);
    expect(await loadDraft(storage)).toEqual(FULL);
    await clearDraft(storage);
    expect(items.has(FEEDBACK_DRAFT_KEY)).toBe(false);
    expect(await loadDraft(storage)).toEqual(emptyDraft());
  });

  it('does not write the members a draft leaves out', async () => {
    const { storage, items } = memoryStorage();
    await saveDraft(storage, emptyDraft('vault'));
    // Comparing the raw text also fixes the member order and shows that nature, severity and
    // reference are not written.
    expect(items.get(FEEDBACK_DRAFT_KEY)).toBe(
      '{"areaId":"vault","message":"","removedContext":[],"email":"","anonymous":false}',
    );
  });

  // The 8,000 characters kept are still over the send limit of 4,000, so cutting never turns an
  // overlong message into one that could be sent unnoticed.
  it('loads a draft too long to send as not ready, cut to twice the limit', async () => {
    const { storage } = memoryStorage({
      [FEEDBACK_DRAFT_KEY]: JSON.stringify({ ...FULL, message: 'm'.repeat(9000) }),
    });
    expect((await loadDraft(storage)).message).toHaveLength(8000);
  });

  it('turns storage failures into an empty draft and ignored writes', async () => {
    expect(await loadDraft(broken)).toEqual(emptyDraft());
    await expect(saveDraft(broken, FULL)).resolves.toBeUndefined();
    await expect(clearDraft(broken)).resolves.toBeUndefined();
  });
});
