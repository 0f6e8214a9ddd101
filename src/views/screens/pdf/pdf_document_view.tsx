import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfDocumentViewProps {
  /** The saved file's path. */
  path: string;
  /** The page it opens at, counted from 0; later changes do not move it. */
  initialPage: number;
  /** The document is drawn; the page count where the view knows it. */
  onRender: (pageCount: number | null) => void;
  /** Counted from 0. */
  onPageChanged: (page: number, pageTotal: number) => void;
  onError: (message: string) => void;
  onLinkTap: (address: string) => void;
  testID?: string;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The device's PDF view: one page at a time, swiped vertically, each fitted to the view. */
export function PdfDocumentView({
  path,
  initialPage,
  onRender,
  onPageChanged,
  onError,
  onLinkTap,
  testID,
}: PdfDocumentViewProps) {
  const [firstPage] = useState(initialPage + 1);
  return (
    <View style={styles.pdf} testID={testID}>
      <Pdf
        source={{ uri: path }}
        page={firstPage}
        horizontal={false}
        enablePaging
        fitPolicy={2}
        spacing={0}
        trustAllCerts={false}
        onLoadComplete={(pages) => onRender(pages)}
        onPageChanged={(page, total) => onPageChanged(page - 1, total)}
        onError={(e) => onError(messageOf(e))}
        onPressLink={onLinkTap}
        style={styles.pdf}
      />
    </View>
  );
}

const styles = StyleSheet.create({ pdf: { flex: 1, width: '100%', backgroundColor: 'transparent' } });
