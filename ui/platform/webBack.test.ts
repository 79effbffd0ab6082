/**
 * @jest-environment jsdom
 */
import { showAlert } from './alert.web';
import { attachHardwareBack } from './hardwareBack.web';

// One attachment for the whole file, as in the app.
const dispatch = jest.fn(() => true);
// The listeners stay attached from here on, so what a later test sends can reach this same mock.
// Its return value stands for whether something took the back.
attachHardwareBack(dispatch);

function press(key: string, repeat = false) {
  const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
  document.body.dispatchEvent(event);
  return event;
}

beforeEach(() => {
  // The reset also drops a `false` left by an earlier test, so `true` has to be set again after
  // it.
  dispatch.mockReset();
  dispatch.mockReturnValue(true);
  document.body.innerHTML = '';
});

describe('back on the web build', () => {
  it('sends Escape to the back stack and consumes it when taken', () => {
    // A prevented default is how the page shows that the key was consumed; an Escape nobody took
    // keeps the browser's own action.
    expect(press('Escape').defaultPrevented).toBe(true);
    dispatch.mockReturnValue(false);
    expect(press('Escape').defaultPrevented).toBe(false);
    press('Enter');
    // The two calls are the two Escapes, so Enter sent nothing.
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  it('gives one back per press of Escape, not one per repeat of a held key', () => {
    press('Escape');
    press('Escape', true);
    press('Escape', true);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('hears Escape in a text field that stops key events from going further', () => {
    // What the web text input does with every key it gets.
    const field = document.createElement('input');
    // A bubbling listener on the document or window would miss this key. One in the capture phase
    // runs before the field's own listener and still hears it.
    field.addEventListener('keydown', (event) => event.stopPropagation());
    document.body.appendChild(field);
    field.focus();
    const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    field.dispatchEvent(event);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(event.defaultPrevented).toBe(true);
  });

  it('sends the browser back action to the back stack and re-arms when taken', () => {
    const push = jest.spyOn(window.history, 'pushState');
    // Stubbed so the page does not really go back, which could send a popstate of its own.
    const back = jest.spyOn(window.history, 'back').mockImplementation(() => undefined);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The browser has already left an entry by the time popstate fires, so a taken back pushes a
    // new one for the next back to use. An untaken back goes on with `history.back` instead, as
    // checked below.
    expect(push).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
    dispatch.mockReturnValue(false);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(back).toHaveBeenCalledTimes(1);
    push.mockRestore();
    back.mockRestore();
  });

  it('takes going forward onto its own entry for no back action', () => {
    const push = jest.spyOn(window.history, 'pushState');
    // The marker in the state says that the entry arrived at is the app's own, so this was a move
    // forward and no back is due.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { kaviloBack: true } }));
    expect(dispatch).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });

  it('lays down no second entry when the reloaded page already stands on one', () => {
    // A reload keeps the state of the entry it stands on; marking the current entry sets up that
    // case.
    window.history.replaceState({ kaviloBack: true }, '');
    const push = jest.spyOn(window.history, 'pushState');
    // A fresh copy of the module attaches as it would on page load, whatever the attachment at the
    // top of the file left behind in its own copy.
    jest.isolateModules(() => {
      require('./hardwareBack.web').attachHardwareBack(jest.fn(() => false));
    });
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });
});

describe('the web alert', () => {
  const dialog = () => document.querySelector('[data-testid="alert-dialog"]');
  const button = (i: number) =>
    document.querySelector<HTMLButtonElement>(`[data-testid="alert-button-${i}"]`)!;

  it('shows a dialog with the title and a localized default button', () => {
    showAlert({ title: 'Unable to open link.', locale: 'fr' });
    expect(dialog()?.getAttribute('role')).toBe('alertdialog');
    expect(document.querySelector('[data-testid="alert-title"]')?.textContent).toBe(
      'Unable to open link.',
    );
    expect(document.querySelector('[data-testid="alert-message"]')).toBeNull();
    expect(button(0).textContent).toBe('OK');
    expect(document.activeElement).toBe(button(0));
    button(0).click();
    expect(dialog()).toBeNull();
  });

  it('runs the pressed button only, after closing', () => {
    const later = jest.fn();
    // The order is checked inside the handler, because after the click returns the dialog would be
    // gone either way.
    const download = jest.fn(() => expect(dialog()).toBeNull());
    showAlert({
      title: 'Update Kavilo',
      message: 'Version 2 is available.',
      buttons: [
        { text: 'Later', style: 'cancel', onPress: later },
        { text: 'Download', onPress: download },
      ],
    });
    expect(document.querySelector('[data-testid="alert-message"]')?.textContent).toBe(
      'Version 2 is available.',
    );
    button(1).click();
    expect(download).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });

  it('closes on Escape without choosing a button or reaching the back stack', () => {
    const later = jest.fn();
    showAlert({ title: 'Update Kavilo', buttons: [{ text: 'Later', onPress: later }] });
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(dialog()).toBeNull();
    expect(later).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
    // With the alert closed, the next Escape goes to the back stack again, so the one call counted
    // is this one.
    press('Escape');
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('holds the browser back action while it is open', () => {
    const push = jest.spyOn(window.history, 'pushState');
    showAlert({ title: 'Unable to open link.' });
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(dispatch).not.toHaveBeenCalled();
    // The held back still used up a history entry, so one is pushed in its place while the dialog
    // stays open.
    expect(push).toHaveBeenCalledTimes(1);
    expect(dialog()).not.toBeNull();
    button(0).click();
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(dispatch).toHaveBeenCalledTimes(1);
    push.mockRestore();
  });

  it('keeps focus from a drawer that traps it, and Tab among its own buttons', () => {
    const inDrawer = document.createElement('button');
    document.body.appendChild(inDrawer);
    // How an open modal keeps focus inside itself.
    const trap = (event: FocusEvent) => {
      // Listening in the capture phase on the document, this would pull focus back to the drawer
      // as soon as an alert button got it, unless the alert keeps the focus event from arriving
      // here.
      if (event.target !== inDrawer) inDrawer.focus();
    };
    document.addEventListener('focus', trap, true);
    try {
      showAlert({ title: 'Unable to open link.', buttons: [{ text: 'Later' }, { text: 'OK' }] });
      // The last of the two buttons has focus first. Tab then wraps round to button 0, and
      // Shift+Tab wraps back to button 1.
      expect(document.activeElement).toBe(button(1));
      const tab = (shiftKey = false) =>
        document.activeElement!.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }),
        );
      tab();
      expect(document.activeElement).toBe(button(0));
      tab(true);
      expect(document.activeElement).toBe(button(1));
      button(1).click();
      expect(dialog()).toBeNull();
    } finally {
      // Removed even when a check above fails, so the trap cannot go on moving focus afterwards.
      document.removeEventListener('focus', trap, true);
    }
  });
});
