import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The PDF view of the phone build, when the app carries one. It is looked up the first time a
// document is opened; without it (or in a build that lacks the native part) there is none,
// and the reader hands documents to the system's viewer instead.

export type PdfViewProps = {
  source: { uri: string; cache?: boolean };
  style?: StyleProp<ViewStyle>;
  /** Certificates are checked as for every other request of the app. */
  trustAllCerts?: boolean;
  onError?: (error: unknown) => void;
  testID?: string;
};

export type PdfViewComponent = ComponentType<PdfViewProps>;

let looked = false;
let found: PdfViewComponent | null = null;

export function pdfView(): PdfViewComponent | null {
  if (looked) return found;
  looked = true;
  try {
    // An optional dependency: the bundler leaves it out when it is not installed.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('react-native-pdf');
    const view = module?.default ?? module;
    found = typeof view === 'function' || typeof view === 'object' ? view : null;
  } catch {
    found = null;
  }
  return found;
}
