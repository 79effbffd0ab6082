import type { ReactNode } from 'react';

import { ModalLayer } from '../ui/sheets/ModalLayer';

export type ViewerLayerProps = {
  visible: boolean;
  /** Names the dialog. */
  label: string;
  onClose: () => void;
  children: ReactNode;
};

/** The layer the photo viewer lies on: a modal fading in over the whole screen. */
export function ViewerLayer({ visible, label, onClose, children }: ViewerLayerProps) {
  return (
    <ModalLayer
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={label}
    >
      {children}
    </ModalLayer>
  );
}
