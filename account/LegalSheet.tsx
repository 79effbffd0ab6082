import { t } from '../core/strings/lookup';
import { Drawer } from '../ui/sheets/Drawer';
import { openExternalLink } from '../ui/sheets/externalLinks';
import { MarkdownBlocks } from '../ui/text/MarkdownBlocks';
import { legalBlocks, legalLinkUrl, type LegalKind } from './legal';

export type LegalSheetProps = {
  /** The open document; nothing while closed. The caller sets it and clears it in `onClose`. */
  kind: LegalKind | null | undefined;
  locale: string;
  onClose: () => void;
};

/** The privacy policy or the terms in a bottom sheet; the documents are English only. */
export function LegalSheet({ kind, locale, onClose }: LegalSheetProps) {
  if (!kind) return null;
  return (
    <Drawer visible title={t(kind, locale)} onClose={onClose} locale={locale}>
      <MarkdownBlocks
        blocks={legalBlocks(kind)}
        onLink={(target) => void openExternalLink(legalLinkUrl(target), locale)}
        testID={`legal-${kind}`}
      />
    </Drawer>
  );
}
