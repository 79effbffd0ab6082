import { t } from '../../core/strings/lookup';
import type { AlertRequest } from './alert';
import { BUTTON_PROMPT } from '../bark/buttonPaint';
import { colors } from '../tokens/palette';

export type { AlertButton, AlertRequest } from './alert';

// The browser's own alert is unavailable here (react-native-web's does nothing), so the app
// draws a modal dialog of its own over the page.

const INK = colors.ink;
const INK_SOFT = colors.inkSoft;
const PAPER = colors.paper;
const STROKE = colors.trunkDark;
const FILL = BUTTON_PROMPT.fill;
const ON_FILL = BUTTON_PROMPT.content;

let opened = 0;
const shown = new Set<HTMLElement>();

/** Whether one of the app's alerts is on screen; it holds the back action while it is. */
export function alertShowing(): boolean {
  for (const scrim of shown) if (scrim.isConnected) return true;
  return false;
}

// Alerts asked for while one is on screen wait their turn: each is read before the next.
const waiting: AlertRequest[] = [];

export function showAlert(request: AlertRequest): void {
  if (typeof document === 'undefined') return;
  if (alertShowing()) waiting.push(request);
  else present(request);
}

function present({ title, message, buttons, locale = 'en', onClose }: AlertRequest): void {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: t('ok', locale) }];
  const id = `kavilo-alert-${++opened}`;

  const scrim = document.createElement('div');
  scrim.setAttribute('data-testid', 'alert-scrim');
  Object.assign(scrim.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(42,33,24,0.32)',
    padding: '24px',
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', `${id}-title`);
  dialog.setAttribute('data-testid', 'alert-dialog');
  Object.assign(dialog.style, {
    background: PAPER,
    color: INK,
    border: `1px solid ${STROKE}`,
    borderRadius: '3px 6px 4px 7px',
    boxShadow: '0 3px 12px rgba(31,77,42,0.18)',
    padding: '20px 20px 12px',
    minWidth: '240px',
    maxWidth: '340px',
    fontFamily: 'Andika, sans-serif',
  });

  const heading = document.createElement('div');
  heading.id = `${id}-title`;
  heading.setAttribute('data-testid', 'alert-title');
  heading.textContent = title;
  Object.assign(heading.style, {
    fontFamily: 'AndikaBold, sans-serif',
    fontSize: '17px',
    lineHeight: '24px',
  });
  dialog.appendChild(heading);

  if (message) {
    const body = document.createElement('div');
    body.setAttribute('data-testid', 'alert-message');
    body.textContent = message;
    Object.assign(body.style, {
      marginTop: '8px',
      fontSize: '15px',
      lineHeight: '22px',
      color: INK_SOFT,
    });
    dialog.setAttribute('aria-describedby', `${id}-message`);
    body.id = `${id}-message`;
    dialog.appendChild(body);
  }

  const row = document.createElement('div');
  Object.assign(row.style, {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: '8px',
    marginTop: '16px',
  });
  dialog.appendChild(row);

  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;

  const close = (pressed?: () => void) => {
    shown.delete(scrim);
    window.removeEventListener('keydown', onKey, true);
    window.removeEventListener('focus', keepFocus, true);
    scrim.remove();
    previous?.focus?.();
    pressed?.();
    onClose?.();
    const next = waiting.shift();
    if (next) present(next);
  };

  // Escape closes the alert without choosing a button, and goes no further: the app's back
  // handling must not also act on it. Tab stays among the alert's buttons.
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Tab') {
      event.preventDefault();
      const at = nodes.indexOf(document.activeElement as HTMLButtonElement);
      const step = event.shiftKey ? -1 : 1;
      nodes[(at + step + nodes.length) % nodes.length]?.focus();
      return;
    }
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    close();
  };

  // An open drawer traps focus inside itself and would pull it back from the alert, so that
  // Enter pressed what lies under the alert; focus on the alert goes no further than here.
  const keepFocus = (event: FocusEvent) => {
    if (event.target instanceof Node && scrim.contains(event.target)) event.stopPropagation();
  };

  const nodes = list.map((button, index) => {
    const node = document.createElement('button');
    node.type = 'button';
    node.textContent = button.text;
    node.setAttribute('data-testid', `alert-button-${index}`);
    const primary = index === list.length - 1 && button.style !== 'cancel';
    Object.assign(node.style, {
      minHeight: '44px',
      padding: '0 16px',
      border: primary ? `1px solid ${FILL}` : '1px solid transparent',
      background: primary ? FILL : 'transparent',
      color: primary ? ON_FILL : INK,
      fontFamily: 'AndikaBold, sans-serif',
      fontSize: '13px',
      letterSpacing: '2.2px',
      textTransform: 'uppercase',
      cursor: 'pointer',
    });
    node.addEventListener('click', () => {
      close(button.onPress);
    });
    row.appendChild(node);
    return node;
  });

  scrim.appendChild(dialog);
  document.body.appendChild(scrim);
  shown.add(scrim);
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('focus', keepFocus, true);
  nodes[nodes.length - 1]?.focus();
}
