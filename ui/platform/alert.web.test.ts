/**
 * @jest-environment jsdom
 */
import { showAlert } from './alert.web';

/**
 * Titles of the alerts now in the page, so a waiting alert doesn't appear here.
 */
const titles = () =>
  Array.from(document.querySelectorAll('[data-testid="alert-title"]')).map((n) => n.textContent);

function press(index: number) {
  document.querySelector<HTMLButtonElement>(`[data-testid="alert-button-${index}"]`)?.click();
}

// Removes any alert left in the page; one that is no longer connected doesn't count as showing, so
// the next is presented at once.
beforeEach(() => {
  document.body.innerHTML = '';
});

describe('alerts on the web build', () => {
  it('come one at a time in the order asked for, each closing before the next', () => {
    const seen: string[] = [];
    showAlert({ title: 'First', onClose: () => seen.push('first closed') });
    showAlert({
      title: 'Second',
      buttons: [{ text: 'Later', onPress: () => seen.push('later') }, { text: 'Go' }],
      onClose: () => seen.push('second closed'),
    });
    showAlert({ title: 'Third' });
    expect(titles()).toEqual(['First']);
    // Closing presents the next waiting alert within the same click, so no waiting is needed
    // before looking.
    press(0);
    expect(titles()).toEqual(['Second']);
    // Escape closes it too, without a button's own action.
    document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(titles()).toEqual(['Third']);
    press(0);
    expect(titles()).toEqual([]);
    // 'later' is missing because Escape runs `onClose` but no button's `onPress`.
    expect(seen).toEqual(['first closed', 'second closed']);
  });

  it('runs the pressed button before telling that the alert closed', () => {
    const seen: string[] = [];
    showAlert({
      title: 'Delete?',
      buttons: [{ text: 'Delete', onPress: () => seen.push('pressed') }],
      onClose: () => seen.push('closed'),
    });
    press(0);
    // The order matters to callers whose `onClose` relies on what the button did.
    expect(seen).toEqual(['pressed', 'closed']);
  });
});
