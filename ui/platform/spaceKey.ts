import { Platform } from 'react-native';

// In a browser, react-native-web presses a control on Enter, and on Space only when it is a
// button. Tabs and choices take Space as well, as a browser's own tabs and radios do.

type KeyEvent = { key: string; repeat?: boolean; preventDefault: () => void };

/** Props that make Space press a control in a browser (none on the phone). */
export function spacePresses(onPress: () => void): { onKeyDown?: (event: KeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would otherwise scroll the page.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}
