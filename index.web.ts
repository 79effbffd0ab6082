import 'expo';

import { createElement, type ReactNode } from 'react';

import App from './app/App';
import { startFileRead } from './core/file/fileStore';

// The web build's root, drawn as Expo's own registration draws it, with one change: an error
// that a screen's boundary caught (and shows as its panel) is not printed to the console.
// Errors that no boundary catches are reported as React reports them.

// react-dom draws the web build and react-native-web keeps its styles; neither ships types for
// these entry points, so the one function used of each is typed by hand.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (
    container: Element,
    options: { onCaughtError: (error: unknown) => void },
  ) => { render: (element: ReactNode) => void };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createSheet } = require('react-native-web/dist/exports/StyleSheet/dom') as {
  createSheet: (root: Element) => unknown;
};

// The stored file is read while React sets up, so the first screen need not wait for it.
startFileRead();
const rootTag = document.getElementById('root');
if (rootTag) {
  createSheet(rootTag);
  createRoot(rootTag, { onCaughtError: () => undefined }).render(createElement(App));
}
