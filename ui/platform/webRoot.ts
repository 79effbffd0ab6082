import { createElement, type ComponentType, type ReactNode } from 'react';

// The web build's root, drawn as Expo's own registration draws it, with one change: an error
// that a screen's boundary caught (and shows as its panel) is not printed to the console.
// Errors that no boundary catches are reported as React reports them. Browser only.

// react-dom draws the web build and react-native-web keeps its styles; neither ships types for
// these entry points, so the one function used of each is typed by hand.
type DomRoot = { render: (element: ReactNode) => void };

/** Draws `component` into the page's root element. */
export function drawWebRoot(component: ComponentType): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createRoot } = require('react-dom/client') as {
    createRoot: (container: Element, options: { onCaughtError: () => void }) => DomRoot;
  };
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createSheet } = require('react-native-web/dist/exports/StyleSheet/dom') as {
    createSheet: (root: Element) => unknown;
  };
  const rootTag = document.getElementById('root');
  if (!rootTag) return;
  createSheet(rootTag);
  createRoot(rootTag, { onCaughtError: () => undefined }).render(createElement(component));
}
