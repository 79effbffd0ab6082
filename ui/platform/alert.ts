import { Alert } from 'react-native';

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
};

/** The app's one alert: the platform's alert dialog. Returns at once. */
export function showAlert({ title, message, buttons }: AlertRequest): void {
  Alert.alert(title, message, buttons);
}
