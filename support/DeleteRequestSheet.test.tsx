/*
 * Drives the deletion request sheet through its visible controls and checks both what it shows and
 * what reaches the test service. Requests run through routedHttp to a service made by withService,
 * while requestsControl sets the reply and records the bodies received. Most tests call mount,
 * then fill, then press send inside act so that the reply's state changes are drawn before the
 * checks. The double-press test renders the sheet itself, because it has to count the calls to
 * http.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answerReducedMotion } from '../test/reducedMotion';
import { routedHttp } from '../test/service/routedHttp';
import { TEST_SITE_BASE } from '../test/service/routes/releases';
import { SITE_REPLIES, requestsControl } from '../test/service/routes/requests';
import { withService } from '../test/service/service';
import { colors } from '../ui/tokens/palette';
import { DeleteRequestSheet } from './DeleteRequestSheet';
import { DELETION_REQUEST_PATH } from './deletionRequest';

// Only the site origin is replaced, so the website line has a fixed host to compare with.
// Everything else in the configuration stays real.
jest.mock('../core/device/config', () => ({
  ...jest.requireActual('../core/device/config'),
  SITE_ORIGIN: 'https://www.kavilo.test',
}));
// Answering false stands for a link that could not be opened, the case the website test needs.
jest.mock('../ui/platform/linkOpener', () => ({ openOutsideLink: jest.fn(async () => false) }));
const { openOutsideLink } = jest.requireMock('../ui/platform/linkOpener') as {
  openOutsideLink: jest.Mock;
};

const service = withService();
const URL = `${TEST_SITE_BASE}${DELETION_REQUEST_PATH}`;

function Sheet({ visible = true }: { visible?: boolean }) {
  return (
    <DeleteRequestSheet
      visible={visible}
      locale="en"
      provider="google"
      signedInLine="Signed in with Google"
      onClose={() => undefined}
      deps={{ http: routedHttp(service()), url: URL }}
    />
  );
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The fallback is read only when the first value is null or undefined, so an explicit false from
 * accessibilityState is kept as the answer.
 */
const disabled = () =>
  screen.getByTestId('delete-send').props.accessibilityState?.disabled ??
  screen.getByTestId('delete-send').props['aria-disabled'];

/**
 * Consent is a press on a switch, not a value that is set, so a second call with consent on the
 * same sheet would turn it off again.
 */
async function fill(email: string, note = '', consent = true) {
  fireEvent.changeText(screen.getByTestId('delete-email'), email);
  fireEvent.changeText(screen.getByTestId('delete-note'), note);
  if (!consent) return;
  press('delete-consent');
  // The switch's thumb slides over.
  await act(() => new Promise((done) => setTimeout(done, 300)));
}

beforeEach(() => {
  requestsControl.reset();
  answerReducedMotion(null);
});

// The sheet's faces and frames settle right after the first drawing.
async function mount() {
  // The empty async act lets pending promise work finish before a test looks at the sheet.
  const view = render(<Sheet />);
  await act(async () => undefined);
  return view;
}

describe('the deletion request sheet', () => {
  it('the e-mail is typed, never filled; the switch reads the consent text', async () => {
    await mount();
    expect(screen.getByTestId('delete-email').props.value).toBe('');
    expect(
      screen.getByText('I want the operator to erase the records kept under my e-mail address.'),
    ).toBeTruthy();
    expect(screen.getByText('Signed in with Google')).toBeTruthy();
  });

  it('sends nothing while the switch is off, whatever the e-mail', async () => {
    await mount();
    await fill('ada@example.org', 'note', false);
    // Consent is the one thing lacking here, as the e-mail and the note are filled in. The press
    // that follows checks that nothing goes out even when the button is tried.
    expect(disabled()).toBe(true);
    await act(async () => press('delete-send'));
    expect(requestsControl.deletionBodies).toEqual([]);
  });

  it('a failure keeps the e-mail, the note and the consent, and offers to try again', async () => {
    requestsControl.reply = SITE_REPLIES.serverError;
    await mount();
    await fill('Ada@Example.org', 'Please');
    await act(async () => press('delete-send'));
    await screen.findByTestId('delete-failed');
    expect(screen.getByText("Couldn't send. Check your connection and try again.")).toBeTruthy();
    // In the alert colour that every form's failure line uses.
    expect(StyleSheet.flatten(screen.getByTestId('delete-failed').props.style).color).toBe(
      colors.kindSecurity,
    );
    expect(screen.getByText('Try again')).toBeTruthy();
    // The capitals come back as typed, which shows that the field was neither cleared nor
    // normalised by the failed send.
    expect(screen.getByTestId('delete-email').props.value).toBe('Ada@Example.org');
    expect(screen.getByTestId('delete-note').props.value).toBe('Please');
    expect(disabled()).toBe(false);
    // An edit clears the failure.
    fireEvent.changeText(screen.getByTestId('delete-note'), 'Please now');
    // Any edit sets the status back to idle unless the request was already sent, which removes the
    // failure line.
    expect(screen.queryByTestId('delete-failed')).toBeNull();
  });

  it('shows the reference, and the sent view again when the sheet is opened anew', async () => {
    const view = await mount();
    await fill('ada@example.org');
    await act(async () => press('delete-send'));
    expect((await screen.findByTestId('delete-sent-text')).props.children).toBe(
      'Request sent. Reference: DEL-1001',
    );
    // Rerendering with visible off and on keeps the same component instance, so its sent status
    // survives. Unmounting and rendering again would start from the idle form instead.
    view.rerender(<Sheet visible={false} />);
    view.rerender(<Sheet visible />);
    expect(screen.getByTestId('delete-sent')).toBeTruthy();
    expect(screen.queryByTestId('delete-form')).toBeNull();
  });

  it('a reply without a reference says the operator will write', async () => {
    // The request succeeds but carries no reference, so the sheet is in its sent state with ref
    // undefined and picks the other sentence.
    requestsControl.reply = { kind: 'json', json: { ok: true } };
    await mount();
    await fill('ada@example.org');
    await act(async () => press('delete-send'));
    expect((await screen.findByTestId('delete-sent-text')).props.children).toBe(
      'Request sent. We will write to that address to confirm.',
    );
  });

  it('one request at a time, even when an edit makes the draft ready again', async () => {
    // The 300 ms delay holds the first reply back long enough for the edit and the second press to
    // happen while the request is out.
    service().faults.delayNext('requests.deletion', 300);
    await mount();
    await fill('ada@example.org');
    press('delete-send');
    fireEvent.changeText(screen.getByTestId('delete-note'), 'more');
    // The edit has put the status back to idle and the draft is complete, so only the inFlight
    // flag still disables the button.
    expect(disabled()).toBe(true);
    press('delete-send');
    await screen.findByTestId('delete-sent', {}, { timeout: 3000 });
    expect(requestsControl.deletionBodies).toHaveLength(1);
  });

  it('two presses handled in one task send one request', async () => {
    const http = jest.fn(routedHttp(service()));
    render(
      <DeleteRequestSheet
        visible
        locale="en"
        provider="google"
        signedInLine="Signed in with Google"
        onClose={() => undefined}
        deps={{ http, url: URL }}
      />,
    );
    await act(async () => undefined);
    await fill('ada@example.org');
    // Both presses land before React draws the busy button.
    await act(async () => {
      // Both handlers come from the same render and see a ready draft with no request out. The
      // sendStarted ref, set synchronously by the first, is what stops the second.
      press('delete-send');
      press('delete-send');
    });
    await screen.findByTestId('delete-sent', {}, { timeout: 3000 });
    expect(http).toHaveBeenCalledTimes(1);
  });

  it('a note past 4,000 characters names the limit and the count; at the limit it sends', async () => {
    await mount();
    // One character over the cap blocks sending, and exactly 4,000 is allowed: the limit itself is
    // a valid length.
    await fill('ada@example.org', 'n'.repeat(4001));
    expect(disabled()).toBe(true);
    expect(screen.getByTestId('delete-note-too-long').props.children).toBe(
      '4,001 of 4,000 characters. Shorten the note to send the request.',
    );
    fireEvent.changeText(screen.getByTestId('delete-note'), 'n'.repeat(4000));
    expect(screen.queryByTestId('delete-note-too-long')).toBeNull();
    expect(disabled()).toBe(false);
  });

  it("the website link opens the site's deletion page; a refusal shows nothing", async () => {
    await mount();
    const link = screen.getByTestId('delete-web');
    const sentence =
      'You can also file this request on the website: www.kavilo.test/delete-account';
    expect(link.props.accessibilityLabel).toBe(sentence);
    expect(screen.getByText(sentence)).toBeTruthy();
    await act(async () => press('delete-web'));
    expect(openOutsideLink).toHaveBeenCalledWith('https://www.kavilo.test/delete-account');
    // The mocked opener answered false, and the form is still there with no error in its place.
    expect(screen.getByTestId('delete-form')).toBeTruthy();
  });
});
