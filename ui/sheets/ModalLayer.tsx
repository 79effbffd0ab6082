import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

// Every modal layer of the app (drawers, "What's new", the photo viewer) opens through here.
// In a browser, react-native-web gives a modal its dialog role only while it is the top one and
// once its opening animation is over, yet marks it modal all along: a drawer opened over
// another would leave the lower one a modal mark without a role, which screen readers misread.
// Here each layer is a dialog from the start, and one covered by a layer that has come to rest
// over it is hidden from assistive software, as a phone's modal stack does.

let shown: readonly number[] = [];
let nextLayer = 0;
const listeners = new Set<() => void>();

function setShown(next: readonly number[]) {
  shown = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether a layer shown after this one is still open over it. */
function coveredLayer(id: number): boolean {
  const at = shown.indexOf(id);
  return at >= 0 && at < shown.length - 1;
}

/** A modal window that stays a named dialog, and steps aside for a layer opened over it. */
export function ModalLayer({ visible = true, onShow, ...rest }: ModalProps) {
  const [id] = useState(() => nextLayer++);
  const covered = useSyncExternalStore(
    subscribe,
    () => coveredLayer(id),
    () => false,
  );
  const leave = useCallback(() => {
    if (shown.includes(id)) setShown(shown.filter((layer) => layer !== id));
  }, [id]);
  // Marked in the page while it slides in, so checks of the page can wait for it to settle.
  const [resting, setResting] = useState(false);
  if (!visible && resting) setResting(false);
  useEffect(() => {
    if (!visible) leave();
  }, [visible, leave]);
  useEffect(() => leave, [leave]);
  const onLayerShow = useCallback(
    (event: Parameters<NonNullable<ModalProps['onShow']>>[0]) => {
      if (!shown.includes(id)) setShown([...shown, id]);
      setResting(true);
      onShow?.(event);
    },
    [id, onShow],
  );
  // The role given as the older prop, which react-native-web keeps when it takes its own away.
  const web =
    Platform.OS === 'web'
      ? {
          accessibilityRole: 'dialog' as ModalProps['accessibilityRole'],
          dataSet: { layer: resting ? 'resting' : 'opening' },
          'aria-hidden': covered ? true : undefined,
        }
      : null;
  return <Modal {...rest} {...web} visible={visible} onShow={onLayerShow} />;
}
