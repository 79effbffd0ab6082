import { Alert } from 'react-native';

import { t } from '../../core/strings/lookup';

export type AlertButton = {
  text: string;
  /** "cancel" marks the button that backs out; the platform may place it apart. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertRequest = {
  title: string;
  message?: string;
  /** Without buttons the alert has the platform's single default button. */
  buttons?: AlertButton[];
  /** UI language of the alert's own default button where the app draws it. */
  locale?: string;
  /** Called once the alert has gone, whichever way it was closed (after the button's own). */
  onClose?: () => void;
};

/** The app's one alert: the platform's alert dialog. Returns at once. */
export function showAlert({ title, message, buttons, locale = 'en', onClose }: AlertRequest): void {
  if (!onClose) {
    Alert.alert(title, message, buttons);
    return;
  }
  // Android closes an alert by its buttons or, when cancelable, by the back key.
  const closing = (buttons && buttons.length > 0 ? buttons : [{ text: t('ok', locale) }]).map(
    (button) => ({
      ...button,
      onPress: () => {
        button.onPress?.();
        onClose();
      },
    }),
  );
  Alert.alert(title, message, closing, { cancelable: true, onDismiss: onClose });
}
