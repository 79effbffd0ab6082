import { BUILD_EXTRA, extraFlag } from '../../core/device/config';

// The platform map view is used only when the build says a maps key is set: exactly the
// boolean true, never a text or a number.

export function nativeMapsAvailable(extra: unknown = BUILD_EXTRA): boolean {
  return extraFlag(extra, 'googleMapsApiKeySet');
}
