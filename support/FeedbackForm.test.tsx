/*
 * Exercises the feedback form against in-memory storage and a test service, from opening a stored
 * draft to sending it and starting another. mount renders the form with defaults that each test
 * can override, and hands back a draft() reader, so tests can compare the screen with what is
 * stored. Requests that the service answers are read from feedbackControl, whereas tests about
 * timing pass their own http with a promise they resolve by hand. pressSend belongs to the first
 * kind and pressSendHeld to cases where no answer has come or none is expected.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NATIONALITY_COUNTRIES } from '../codex/nationalityCountries';
import { codexArticleChoices } from './feedback/referenceChoices';

import { deferred } from '../test/deferred';
import { mapTextStorage } from '../test/mapTextStorage';
import { answerReducedMotion } from '../test/reducedMotion';
import { routedHttp } from '../test/service/routedHttp';
import { FEEDBACK_REPLIES, feedbackControl } from '../test/service/routes/feedback';
import { TEST_SITE_BASE } from '../test/service/routes/releases';
import { withService } from '../test/service/service';
import { FEEDBACK_DRAFT_KEY } from './feedback/feedbackDraft';
import { emptyDraft, type FeedbackContext, type FeedbackDraft } from './feedback/feedbackModel';
import { FEEDBACK_PATH, type FeedbackDeps } from './feedback/feedbackSend';
import { FeedbackForm, type FeedbackFormProps } from './FeedbackForm';

const service = withService();
const URL = `${TEST_SITE_BASE}${FEEDBACK_PATH}`;

/**
 * Fixed values keep the payload the same on every run. The test that removes the context lines
 * uses five keys for these seven fields.
 */
const CONTEXT: FeedbackContext = {
  version: '1.4.0',
  build: 140,
  platform: 'android',
  osVersion: '35',
  locale: 'en',
  provider: 'google',
  at: '2026-12-26T10:00:00.000Z',
};

/** Key-value storage in memory, as the form sees the app's. */
function memoryStorage(stored?: Partial<FeedbackDraft> | string) {
  // The storage and the draft() reader share this map, so a write by the form is visible to the
  // test at once.
  const items = new Map<string, string>();
  // A string is stored exactly as given, which allows text that is not a valid draft. A partial
  // draft is laid over an empty one, and without either the key is absent.
  if (typeof stored === 'string') items.set(FEEDBACK_DRAFT_KEY, stored);
  else if (stored) items.set(FEEDBACK_DRAFT_KEY, JSON.stringify({ ...emptyDraft(), ...stored }));
  const storage = mapTextStorage(items);
  // Reads the map afresh at each call, so it shows the latest write; null means that nothing is
  // stored under the key.
  const draft = (): Record<string, unknown> | null => {
    const text = items.get(FEEDBACK_DRAFT_KEY);
    return text === undefined ? null : JSON.parse(text);
  };
  return { storage, draft };
}

type Setup = Partial<FeedbackFormProps> & { stored?: Partial<FeedbackDraft> | string };

async function mount({ stored, ...props }: Setup = {}) {
  const memory = memoryStorage(stored);
  // Built once per mount. The props spread after it in the form can replace it, which is how the
  // timing tests supply their own http.
  const deps: FeedbackDeps = { http: routedHttp(service()), url: URL };
  const form = (more: Partial<FeedbackFormProps> = {}) => (
    <FeedbackForm
      locale="en"
      journeys={[]}
      context={CONTEXT}
      storage={memory.storage}
      deps={deps}
      {...props}
      {...more}
    />
  );
  const view = render(form());
  // The stored draft is read, then the opened one written back.
  await act(async () => undefined);
  return { ...memory, view, form };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const value = (id: string) => screen.getByTestId(id).props.value;
const sendButton = () => screen.getByTestId('feedback-send');
/**
 * Strict comparison with true makes a missing accessibility state count as enabled.
 */
const sendDisabled = () => sendButton().props.accessibilityState?.disabled === true;
const sendLabel = () => sendButton().props.accessibilityLabel;
const sentBodies = () => feedbackControl.received.map((r) => JSON.parse(r.body));

/**
 * The first press opens the picker and the second takes the row, whose test id is made from the
 * choice's id: 'bug' gives picker-row-bug.
 */
function choose(field: string, id: string) {
  press(field);
  press(`picker-row-${id}`);
}

/** Nature, severity and a message: ready to send. */
function fillReady(message = 'The tree does not scroll') {
  choose('feedback-nature', 'bug');
  choose('feedback-severity', 'annoying');
  type('feedback-message', message);
}

/** Presses send and waits until the answer has been taken in. */
async function pressSend() {
  // Counting from the present number lets this work for later sends in the same test too. It needs
  // a request that reaches the test service: with a hand-made http the count would not rise and
  // the wait would time out.
  const before = feedbackControl.received.length;
  await act(async () => press('feedback-send'));
  await waitFor(() => expect(feedbackControl.received.length).toBe(before + 1));
  await waitFor(() => expect(screen.queryByText('Sending…')).toBeNull());
}

/** Presses send and leaves the request out, for a reply the test holds back. */
async function pressSendHeld() {
  await act(async () => press('feedback-send'));
}

beforeEach(() => {
  feedbackControl.reset();
  answerReducedMotion(true);
});

describe('opening the form', () => {
  it('a blank stored draft takes the initial area; one with something in it keeps its own', async () => {
    // An area alone still counts as blank, so the initial area replaces 'vault'. In the second
    // half a message is present, and the same stored area wins over the same initial one.
    const blank = await mount({ stored: { areaId: 'vault' }, initialAreaId: 'help/faq' });
    expect(screen.getByLabelText('Area: Help / FAQ')).toBeTruthy();
    // The phone build listens for shakes, so the form says so.
    expect(screen.getByText('Shake your phone anywhere in the app to open this.')).toBeTruthy();
    // Written back as soon as it is shown.
    expect(blank.draft()).toMatchObject({ areaId: 'help/faq' });
    blank.view.unmount();

    const kept = await mount({
      stored: { areaId: 'vault', message: 'half a thought' },
      initialAreaId: 'help/faq',
    });
    expect(screen.getByLabelText('Area: Vault')).toBeTruthy();
    expect(value('feedback-message')).toBe('half a thought');
    expect(kept.draft()).toMatchObject({ areaId: 'vault' });
  });

  it('shows nothing until the stored draft is read', async () => {
    const held = deferred<string | null>();
    const { storage } = memoryStorage();
    // The spy must be in place before the storage is spread into the props below, because the
    // spread copies whichever setItem is there at that moment.
    const setItem = jest.spyOn(storage, 'setItem');
    render(
      <FeedbackForm
        locale="en"
        journeys={[]}
        context={CONTEXT}
        storage={{ ...storage, getItem: () => held.promise }}
      />,
    );
    // The read is still pending, so the form must not offer fields that the stored draft would
    // then overwrite.
    expect(screen.queryByTestId('feedback-form')).toBeNull();
    await act(async () => held.resolve(JSON.stringify({ ...emptyDraft(), message: 'kept' })));
    expect(value('feedback-message')).toBe('kept');
    // Opening writes the draft back a single time, after the read and not before it.
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<FeedbackDraft>, string]>([
    ['an empty e-mail takes the account e-mail', {}, 'ada@example.org'],
    ['a typed e-mail stays', { email: 'me@home.example' }, 'me@home.example'],
  ])('%s', async (_name, stored, shown) => {
    // The account address is padded with spaces on purpose: both the field and the stored draft
    // hold it trimmed.
    const { draft } = await mount({ stored, accountEmail: ' ada@example.org ' });
    expect(value('feedback-email')).toBe(shown);
    expect(draft()).toMatchObject({ email: shown });
  });

  it('an anonymous draft gets no e-mail and shows the hint', async () => {
    const { draft } = await mount({ stored: { anonymous: true }, accountEmail: 'ada@example.org' });
    expect(screen.queryByTestId('feedback-email')).toBeNull();
    expect(screen.getByText('Your email will not be sent with this feedback.')).toBeTruthy();
    // Although an account e-mail is given, it is not filled into an anonymous draft, not even in
    // storage.
    expect(draft()).toMatchObject({ email: '', anonymous: true });
  });

  it('a stored area the tree does not hold shows no area and no reference, and is still sent', async () => {
    // An id missing from the area tree cannot be shown by name, but it is still part of the draft.
    // The payload therefore carries both the area and its reference unchanged.
    await mount({ stored: { areaId: 'help/resources/gone', referenceId: 'x' } });
    expect(screen.getByLabelText('Area: Choose')).toBeTruthy();
    expect(screen.queryByTestId('feedback-reference')).toBeNull();
    fillReady();
    await pressSend();
    expect(sentBodies()[0]).toMatchObject({ area: 'help/resources/gone', reference: 'x' });
  });
});

describe('the identity row', () => {
  it.each<[string, Partial<FeedbackFormProps>, string | null]>([
    [
      'name and e-mail',
      { accountName: 'Ada', accountEmail: 'ada@example.org' },
      'Ada · ada@example.org',
    ],
    [
      'an e-mail equal to the name',
      { accountName: 'Ada@Example.org', accountEmail: 'ada@example.org' },
      'Ada@Example.org',
    ],
    ['the e-mail alone', { accountEmail: 'ada@example.org' }, 'ada@example.org'],
    ['an avatar alone', { accountAvatarUrl: 'https://example.org/me.png' }, ''],
    ['nothing', {}, null],
  ])('%s', async (_name, props, label) => {
    await mount(props);
    const row = screen.queryByTestId('feedback-top-identity');
    // Null and the empty string are different expectations. Null means there is no identity row,
    // while an avatar without name or e-mail gives a row with an empty label. The second case also
    // shows that name and e-mail are compared without regard to capitals, and the name's spelling
    // is the one shown.
    if (label === null) expect(row).toBeNull();
    else expect(row?.props.accessibilityLabel).toBe(label);
  });

  it.each([
    ['https://example.org/me.png', true],
    // The app's own files: a provider's profile must not make the avatar read them.
    ['file:///data/user/0/app/files/vault/passport.jpg', false],
    ['content://media/external/images/media/12', false],
    ['javascript:alert(1)', false],
  ])(
    'the account picture %j is drawn only when it passes the link check (%s)',
    async (url, drawn) => {
      await mount({ accountAvatarUrl: url });
      // Searches the whole tree for any element given an href with a string uri, whatever
      // component draws it.
      const drawnFrom = screen.UNSAFE_root.findAll(
        (n: { props: { href?: { uri?: unknown } } }) => typeof n.props.href?.uri === 'string',
      ).map((n: { props: { href?: { uri?: unknown } } }) => n.props.href?.uri);
      // One picture can appear on several nested elements that pass the same props along, so the
      // set reduces them to distinct addresses before comparing.
      expect([...new Set(drawnFrom)]).toEqual(drawn ? [url] : []);
    },
  );
});

describe('areas and references', () => {
  it('an area with a reference kind offers its choices; another area clears the reference', async () => {
    const { draft } = await mount();
    choose('feedback-area', 'help/resources/travel');
    press('feedback-reference');
    // Every country, so the list has a search.
    expect(screen.getByTestId('picker-search')).toBeTruthy();
    // BJ is the country's id, and the draft keeps this id as the reference.
    press('picker-row-BJ');
    expect(draft()).toMatchObject({ areaId: 'help/resources/travel', referenceId: 'BJ' });
    choose('feedback-area', 'case/journeys');
    // No saved journeys: nothing to refer to.
    expect(screen.queryByTestId('feedback-reference')).toBeNull();
    // The key is gone from the stored text altogether, not kept as an empty string, so a reference
    // from the travel area cannot be sent with a journeys area.
    expect(draft()).not.toHaveProperty('referenceId');
    press('feedback-area-clear');
    expect(screen.getByLabelText('Area: Choose')).toBeTruthy();
    expect(screen.queryByTestId('feedback-area-clear')).toBeNull();
  });

  it('law articles are offered once the law texts have loaded for an area that refers to them', async () => {
    // The expected article is taken from the same data and function as the choices, so the test
    // does not depend on a particular article id.
    const [first] = codexArticleChoices(NATIONALITY_COUNTRIES);
    const { draft } = await mount();
    choose('feedback-area', 'help/resources/nationality');
    // The reference field appears only after an asynchronous load, so it has to be waited for
    // before it can be pressed.
    await waitFor(() => expect(screen.getByTestId('feedback-reference')).toBeTruthy());
    press('feedback-reference');
    press(`picker-row-${first.id}`);
    expect(draft()).toMatchObject({ referenceId: first.id });
  });
});

describe('sending', () => {
  it('all context lines removed shows the dash and sends an empty list', async () => {
    await mount();
    for (const key of ['app', 'platform', 'locale', 'provider', 'at']) {
      press(`feedback-remove-${key}`);
    }
    expect(screen.getByTestId('feedback-context-empty').props.children).toBe('—');
    fillReady();
    await pressSend();
    // Removing every line sends an empty list, which is not the same as leaving the context out.
    expect(sentBodies()[0].context).toEqual([]);
  });

  it('anonymous leaves the e-mail in the draft but out of the payload; off again refills an emptied one', async () => {
    const { draft } = await mount({ accountEmail: 'ada@example.org' });
    // The field is emptied first so that the later switch back has something to refill. While
    // anonymous the stored e-mail stays empty; on leaving anonymity the account e-mail returns.
    type('feedback-email', '');
    press('feedback-identity-toggle-right');
    expect(draft()).toMatchObject({ anonymous: true, email: '' });
    press('feedback-identity-toggle-left');
    expect(value('feedback-email')).toBe('ada@example.org');
    // Pressing the toggle as a whole flips it, here back to anonymous. The draft now has an e-mail
    // again, so its absence from the payload comes from the anonymous choice and not from an empty
    // field.
    press('feedback-identity-toggle');
    fillReady();
    await pressSend();
    expect(sentBodies()[0]).not.toHaveProperty('email');
  });

  it('a failure shows the line and "Try again"; one keystroke hides it; the draft stays stored', async () => {
    feedbackControl.reply = FEEDBACK_REPLIES.unavailable;
    const { draft } = await mount();
    fillReady('Slow');
    // The helper also works for a refused request, because it waits for the request to arrive and
    // the sending label to go, not for success.
    await pressSend();
    expect(screen.getByText("Couldn't send. Your text stays on this device.")).toBeTruthy();
    expect(sendLabel()).toBe('Try again');
    expect(draft()).toMatchObject({ message: 'Slow', nature: 'bug' });
    // A single added character is enough to drop the failure line and return the button to its
    // first label.
    type('feedback-message', 'Slow!');
    expect(screen.queryByTestId('feedback-failed')).toBeNull();
    expect(sendLabel()).toBe('Send feedback');
  });

  it('a message past 4,000 characters names the limit and the count; at the limit it sends', async () => {
    await mount();
    // The count is one above the limit, and the same draft becomes sendable at exactly 4,000.
    // Nature and severity are chosen, so length is the only thing in the way.
    fillReady('x'.repeat(4001));
    expect(sendDisabled()).toBe(true);
    expect(screen.getByTestId('feedback-message-too-long').props.children).toBe(
      '4,001 of 4,000 characters. Shorten the message to send it.',
    );
    type('feedback-message', 'x'.repeat(4000));
    expect(screen.queryByTestId('feedback-message-too-long')).toBeNull();
    expect(sendDisabled()).toBe(false);
  });

  it('a draft that is not ready sends nothing', async () => {
    await mount();
    choose('feedback-nature', 'bug');
    // Spaces alone do not make a message, and the severity is missing as well.
    type('feedback-message', '   ');
    expect(sendDisabled()).toBe(true);
    await pressSendHeld();
    expect(feedbackControl.received).toEqual([]);
  });

  it('an edit during a send stays on screen and in storage; no second send starts meanwhile', async () => {
    // The test holds this reply, so the form stays in its sending state until resolve is called.
    const reply = deferred<Response>();
    const http = jest.fn(() => reply.promise);
    const { draft } = await mount({ deps: { http, url: URL } });
    fillReady('First');
    await pressSendHeld();
    expect(sendLabel()).toBe('Sending…');
    type('feedback-message', 'First, and more');
    // Ready again, yet the first request is still out.
    expect(sendDisabled()).toBe(true);
    // A second attempt while the first request is out. The call count below stays at one, though
    // the edited draft is complete.
    await pressSendHeld();
    expect(http).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(new Response(JSON.stringify({ ref: 'FB-9' }))));
    // The reply concerns 'First', not the longer text now on screen, so the form keeps the newer
    // text and reports the reference on a separate line. Clearing the draft here would lose words
    // that were not sent.
    expect(value('feedback-message')).toBe('First, and more');
    expect(draft()).toMatchObject({ message: 'First, and more' });
    expect(screen.getByTestId('feedback-earlier-sent').props.children).toBe(
      'Sent. Reference: FB-9',
    );
    expect(sendLabel()).toBe('Send feedback');
    expect(sendDisabled()).toBe(false);
  });

  it('two presses handled in one task send one message', async () => {
    const reply = deferred<Response>();
    const http = jest.fn(() => reply.promise);
    await mount({ deps: { http, url: URL } });
    fillReady('Twice pressed');
    // Both presses land before React draws the busy button.
    await act(async () => {
      // No render happens between the two presses, so a guard based only on the drawn button would
      // let both through.
      press('feedback-send');
      press('feedback-send');
    });
    expect(http).toHaveBeenCalledTimes(1);
    await act(async () => reply.resolve(new Response('{"ref":"FB-3"}')));
    // Checked again after the reply, to show that the second press was dropped and not merely
    // postponed.
    expect(http).toHaveBeenCalledTimes(1);
  });

  it('a form closed while sending leaves the draft stored, even when the site takes it', async () => {
    const reply = deferred<Response>();
    const { draft, view } = await mount({ deps: { http: () => reply.promise, url: URL } });
    fillReady('Half sent');
    await pressSendHeld();
    // The form is gone before the reply arrives, so the stored draft is left as it was, and
    // reopening would show the text again.
    view.unmount();
    await act(async () => reply.resolve(new Response('{"ref":"FB-2"}')));
    expect(draft()).toMatchObject({ message: 'Half sent' });
  });

  it('in the tab: the reference, then "Write another" shows an empty form with the account e-mail', async () => {
    const { draft } = await mount({
      stored: { areaId: 'vault', anonymous: true, email: 'old@example.org' },
      accountEmail: 'ada@example.org',
    });
    fillReady();
    await pressSend();
    expect(screen.getByTestId('feedback-sent-text').props.children).toBe('Sent. Reference: FB-1');
    // Area, anonymity and the old address are all reset, not only the message. The new draft
    // starts with the account e-mail instead of the stored one.
    expect(draft()).toEqual({ ...emptyDraft(), email: 'ada@example.org' });
    press('feedback-another');
    // The form's fields come back and settle.
    await act(async () => undefined);
    expect(screen.getByLabelText('Area: Choose')).toBeTruthy();
    expect(value('feedback-message')).toBe('');
    expect(value('feedback-email')).toBe('ada@example.org');
    expect(screen.queryByTestId('feedback-failed')).toBeNull();
  });

  it('in the sheet: a reply without reference thanks, and the button closes', async () => {
    // A body that cannot be read as JSON still counts as sent; what it lacks is a reference, so
    // the form thanks without one.
    feedbackControl.reply = FEEDBACK_REPLIES.notJson;
    const onClose = jest.fn();
    await mount({ onClose });
    fillReady();
    await pressSend();
    expect(screen.getByText('Sent. Thank you.')).toBeTruthy();
    // Passing onClose changes the way on from the sent view: a close button takes the place of the
    // one that starts another message.
    expect(screen.queryByTestId('feedback-another')).toBeNull();
    press('feedback-close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
