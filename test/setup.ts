// Platform modules that have no JavaScript side under Jest get their packaged mocks or a
// small stand-in here, so component tests render without a phone.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Its package exports hide the mock, so it is required by path.
require('../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup');

jest.mock('expo-audio', () => {
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    playing: false,
    isLoaded: false,
    currentTime: 0,
    duration: 0,
  };
  return {
    createAudioPlayer: jest.fn(() => player),
    useAudioPlayer: jest.fn(() => player),
    useAudioPlayerStatus: jest.fn(() => ({ playing: false, isLoaded: false })),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});

jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, { ...props, ref }),
  );
  const Marker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// Text draws at once in unit tests, as if every face had loaded; app/App.test.tsx covers the
// loading of faces itself.
jest.mock('../core/device/fonts', () => ({
  ...jest.requireActual('../core/device/fonts'),
  isFaceReady: () => true,
  useFaces: () => true,
  useFaceReady: () => true,
}));
