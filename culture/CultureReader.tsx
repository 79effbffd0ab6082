import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import { safeLink } from '../core/text/linkSafety';
import { SheetHeader } from '../ui/sheets/SheetHeader';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { roleStyle } from '../ui/tokens/typography';
import { FullScreenSheet } from './FullScreenSheet';
import { pdfView } from './pdfView';
import { openInSystemViewer, type ReaderSource } from './systemViewer';

// The in-app PDF reader: one document from the device or the web. Where the app has no PDF
// view, or the view cannot load the document, it says "Opening…", hands the document to the
// system's viewer and closes.

export type CultureReaderProps = {
  source: ReaderSource | null;
  title: string;
  kicker: string;
  locale: string;
  onClose: () => void;
};

export function CultureReader({ source, title, kicker, locale, onClose }: CultureReaderProps) {
  return (
    <FullScreenSheet
      visible={source !== null}
      onClose={onClose}
      label={title}
      testID="culture-reader"
    >
      {source !== null ? (
        <ReaderBody
          source={source}
          title={title}
          kicker={kicker}
          locale={locale}
          onClose={onClose}
        />
      ) : null}
    </FullScreenSheet>
  );
}

export function ReaderBody({
  source,
  title,
  kicker,
  locale,
  onClose,
}: CultureReaderProps & { source: ReaderSource }) {
  const [PdfView] = useState(() => pdfView());
  const [failed, setFailed] = useState(false);
  const handedOver = useRef(false);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  // A web address is shown only when it passes the link-safety check; one that fails goes
  // to the system viewer, which refuses it the same way, and the reader closes.
  const allowed = source.kind === 'local' || safeLink(source.uri, 'external') !== null;
  const shows = PdfView !== null && !failed && allowed;
  useEffect(() => {
    if (shows || handedOver.current) return;
    handedOver.current = true;
    void openInSystemViewer(source).then(
      () => close.current(),
      () => close.current(),
    );
  }, [shows, source]);

  return (
    <View style={styles.fill}>
      <SheetHeader icon="filePdf" kicker={kicker} title={title} onBack={onClose} locale={locale} />
      {shows ? (
        <PdfView
          testID="culture-reader-pdf"
          source={{ uri: source.uri, cache: true }}
          trustAllCerts={false}
          style={styles.pdf}
          onError={() => setFailed(true)}
        />
      ) : (
        <T testID="culture-reader-opening" style={[roleStyle('small', locale), styles.opening]}>
          {t('openingFile', locale)}
        </T>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.paper },
  pdf: { flex: 1, backgroundColor: colors.paper },
  opening: { color: colors.inkSoft, padding: 24 },
});
