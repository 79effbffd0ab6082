import { useState } from 'react';

import { t } from '../core/strings/lookup';
import { Drawer } from '../ui/sheets/Drawer';
import { openExternalLink } from '../ui/sheets/externalLinks';
import { MarkdownBlocks } from '../ui/text/MarkdownBlocks';
import { legalBlocks, legalLinkAction, type LegalKind } from './legal';

export type LegalSheetProps = {
  /** The open document; nothing while closed. The caller sets it and clears it in `onClose`. */
  kind: LegalKind | null | undefined;
  locale: string;
  onClose: () => void;
};

/** The privacy policy or the terms in a bottom sheet; the documents are English only. */
export function LegalSheet({ kind, locale, onClose }: LegalSheetProps) {
  // The other document, when a link in this one led to it; back returns to the first.
  const [followed, setFollowed] = useState<LegalKind | null>(null);
  const [openedAs, setOpenedAs] = useState(kind);
  if (openedAs !== kind) {
    setOpenedAs(kind);
    setFollowed(null);
  }
  if (!kind) return null;
  const shown = followed ?? kind;

  const onLink = (target: string) => {
    const action = legalLinkAction(target);
    if (action.kind === 'show') setFollowed(action.document === kind ? null : action.document);
    else void openExternalLink(action.url, locale);
  };

  return (
    // A new document starts at its top: the sheet is drawn afresh for it.
    <Drawer
      key={shown}
      visible
      title={t(shown, locale)}
      onClose={onClose}
      onBack={followed ? () => setFollowed(null) : undefined}
      locale={locale}
    >
      <MarkdownBlocks blocks={legalBlocks(shown)} onLink={onLink} testID={`legal-${shown}`} />
    </Drawer>
  );
}
