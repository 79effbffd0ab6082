// A browser has no back key: Escape and the browser's own back action stand in for it.
import { alertShowing } from './alert.web';

const MARK = { kaviloBack: true };

function isMark(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'kaviloBack' in state;
}

export function attachHardwareBack(dispatch: () => boolean): void {
  if (typeof window === 'undefined') return;

  // Heard on the way down: a focused text field stops key events on their way back up, and
  // Escape in a sheet's search field must close the sheet as it does anywhere else. An open
  // alert takes Escape itself (its listener sits on the window, above this one).
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      // A held key repeats; a phone's back key gives one back per press.
      if (event.repeat || alertShowing()) return;
      if (dispatch()) event.preventDefault();
    },
    true,
  );

  // One extra history entry lets the app see the browser's back action before the page
  // is left. When the app takes the event the entry is laid down again for the next one;
  // when nothing takes it, the browser goes back as it would have.
  const arm = () => window.history.pushState(MARK, '');
  // After a reload the page still stands on the entry it laid down before.
  if (!isMark(window.history.state)) arm();
  window.addEventListener('popstate', (event) => {
    // Going forward onto that entry again is no back action: the app is simply armed again.
    if (isMark(event.state)) return;
    // An open alert holds back, as the platform's alert does on the phone.
    if (alertShowing()) arm();
    else if (dispatch()) arm();
    else window.history.back();
  });
}
