import type { ComponentType } from 'react';

// The browser shows PDFs in its own tab: the web build has no PDF view of its own.

export type PdfViewComponent = ComponentType<never>;

export function pdfView(): null {
  return null;
}
