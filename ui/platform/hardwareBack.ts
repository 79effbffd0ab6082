import { BackHandler } from 'react-native';

/** Feeds the system back key to `dispatch`; a true result consumes the key. */
export function attachHardwareBack(dispatch: () => boolean): void {
  BackHandler.addEventListener('hardwareBackPress', dispatch);
}
