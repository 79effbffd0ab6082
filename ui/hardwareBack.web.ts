// A browser has no back key: Escape and the browser's own back action stand in for it.

const MARK = { kaviloBack: true };

export function attachHardwareBack(dispatch: () => boolean): void {
  if (typeof window === 'undefined') return;

  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
    if (dispatch()) event.preventDefault();
  });

  // One extra history entry lets the app see the browser's back action before the page
  // is left. When the app takes the event the entry is laid down again for the next one;
  // when nothing takes it, the browser goes back as it would have.
  const arm = () => window.history.pushState(MARK, '');
  arm();
  window.addEventListener('popstate', () => {
    if (dispatch()) arm();
    else window.history.back();
  });
}
