import type { ReactNode } from 'react';
import { Modal } from 'react-native';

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
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={label}
    >
      {children}
    </Modal>
  );
}
