/*
 * Downloads a PDF, shows it and shares the saved file. Opening the screen starts the download and
 * a timer for the review request; the resulting path, or the failure, goes into state and decides
 * which body is drawn. Refs hold the same progress for callbacks that outlive the render they were
 * created in. The saved file is released when its path is replaced or the screen closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { releaseDocument, shareDocument } from '../../../core/services/documents/document_files';
import { createFileOfPdfUrl } from '../../../core/services/documents/pdf_download';
import { logger } from '../../../core/services/logger';
import { SheetService } from '../../../core/services/sheet_service';
import { AppException } from '../../../core/utils/app_exception';
import { Utils } from '../../../core/utils/utils';
import { redactUrl } from '../../../core/utils/utils_url';
import { AppColors, oakSans } from '../../../theme/app_theme';
import { shownError } from '../../../core/utils/shown_error';
import { BtnSize, MrvButton } from '../../widgets/buttons/mrv_button';
import { AppIcon } from '../../widgets/custom/app_icon';
import { PdfDocumentView } from './pdf_document_view';
import { ScreenAppBar } from './screen_app_bar';

export interface PDFScreenProps {
  /** The document's web address. */
  url: string;
}

/** How long after opening the screen may ask for an in-app review. */
export const REVIEW_DELAY_MS = 2000;

const SHARE_ICON = 'lib/theme/default/assets/images/icons/icon_share.svg';

/**
 * Takes its action as a callback, because the sheet is drawn by the sheet service and has no
 * access to the screen's state.
 */
function ShareSheet({ onShare }: { onShare: () => void }) {
  return (
    <View style={styles.sheet}>
      <Pressable onPress={onShare} accessibilityRole="button" style={styles.sheetEntry} testID="share-pdf">
        <AppIcon name={SHARE_ICON} size={24} color={AppColors.black} />
        <Text style={oakSans(16, 500, AppColors.black)}>Share PDF</Text>
      </Pressable>
    </View>
  );
}

/**
 * A PDF at a web address: downloaded into the documents directory (again at every opening,
 * replacing the earlier file), shown page by page, and shared from the app bar.
 */
export function PDFScreen({ url }: PDFScreenProps) {
  const [localPath, setLocalPath] = useState('');
  const [downloadFailed, setDownloadFailed] = useState(false);
  // Turns true once the viewer has drawn the document; until then a spinner lies over it.
  const [ready, setReady] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [currentPage, setCurrentPage] = useState(0);
  // Holds the path as localPath does, but can be read at the moment of a press. The share sheet
  // keeps the callback of the render that opened it, where localPath may still be empty although
  // the download has since finished.
  const latestPath = useRef('');
  // A ref, not state, so that a second call sees it at once, without waiting for a render.
  const downloading = useRef(false);
  // Checked when a download ends, so that a closed screen is not given new state.
  const mounted = useRef(true);

  // Rebuilt when the address changes, which makes the effect below run again for the new one.
  const initializePdf = useCallback(() => {
    // One download at a time: a call made during a running download does nothing.
    if (downloading.current) return;
    downloading.current = true;
    logger.info(`Initializing PDF ${redactUrl(url)}`);
    createFileOfPdfUrl(url)
      .then(
        (path) => {
          latestPath.current = path;
          if (mounted.current) setLocalPath(path);
        },
        // Already logged; the member gets the retry instead of a spinner that never ends.
        () => mounted.current && setDownloadFailed(true),
      )
      .finally(() => {
        // Runs after success and failure alike; without it, a failed download would block each
        // later retry.
        downloading.current = false;
      });
  }, [url]);

  useEffect(() => {
    // Set again here because the cleanup of an earlier run, for a previous address, has left it
    // false.
    mounted.current = true;
    initializePdf();
    // Leaving within the delay clears this timer, so a quick look at a document asks for nothing.
    const gate = setTimeout(() => void Utils.requestInAppReviewIfDue(), REVIEW_DELAY_MS);
    return () => {
      mounted.current = false;
      clearTimeout(gate);
    };
  }, [initializePdf]);

  useEffect(() => {
    // No file has been saved yet, so there is nothing to release.
    if (localPath === '') return undefined;
    // The cleanup keeps the path of its own render, so when the path changes it is the old file
    // that is released, not the new one.
    return () => releaseDocument(localPath);
  }, [localPath]);

  // Clearing the failure brings the download spinner back, since the path is still empty at this
  // point.
  const retry = () => {
    setDownloadFailed(false);
    setReady(false);
    setErrorText('');
    initializePdf();
  };

  const share = async () => {
    const path = latestPath.current;
    // An empty path means either still downloading or failed, and the downloading flag tells the
    // two apart for the message.
    if (path === '') {
      Utils.showSnackBar(
        downloading.current
          ? 'The document is still downloading.'
          : 'The document could not be downloaded. Try again.',
      );
      return;
    }
    try {
      await shareDocument(path);
    } catch (e) {
      logger.error('Sharing the PDF failed', e);
      // An AppException carries words meant for the member; the text of other errors goes to the
      // log, and a fixed sentence is shown.
      Utils.showSnackBar(e instanceof AppException ? e.message : 'Could not share the document.');
    }
  };

  const showShareBottomSheet = () => {
    void SheetService.showModalBottomSheet<void>((close) => (
      <ShareSheet
        onShare={() => {
          // The sheet is closed first, so it is gone before the device's share dialog or a snack
          // bar appears.
          close();
          void share();
        }}
      />
    ));
  };

  let body;
  // A saved path wins over the failure flag. Over the document, an error takes the place of the
  // spinner, so a file that never finishes drawing does not spin behind its message. Both overlays
  // let touches through to the viewer.
  if (localPath !== '') {
    body = (
      <View style={styles.fill}>
        <PdfDocumentView
          testID="pdf-view"
          path={localPath}
          initialPage={currentPage}
          onRender={(pages) => {
            // The count is null where the viewer cannot tell it, as in the browser, so being ready
            // does not depend on it.
            setReady(true);
            logger.info(`onRender: ${pages ?? 'unknown'}`);
          }}
          onPageChanged={(page, total) => {
            logger.info(`page change: ${page}/${total}`);
            // This value returns to the viewer as initialPage, but the viewer reads that only when
            // first mounted, so saving it here does not make the document jump.
            setCurrentPage(page);
          }}
          onError={(message) => setErrorText(message)}
          onLinkTap={(address) => {
            logger.info(`goto uri: ${redactUrl(address)}`);
            void Utils.openUrl(address);
          }}
        />
        {errorText !== '' ? (
          <View style={styles.overlay} pointerEvents="none">
            <Text style={[oakSans(14, 400, AppColors.black), styles.centredText]} testID="pdf-error">
              {shownError(errorText)}
            </Text>
          </View>
        ) : !ready ? (
          <View style={styles.overlay} pointerEvents="none">
            <ActivityIndicator color={AppColors.accent} size="large" testID="pdf-rendering" />
          </View>
        ) : null}
      </View>
    );
  } else if (downloadFailed) {
    body = (
      <View style={styles.centre} testID="pdf-download-failed">
        <Text style={[oakSans(16, 600, AppColors.black), styles.centredText]}>
          We couldn&apos;t download this document
        </Text>
        <Text style={[oakSans(14, 400, AppColors.textDescriptive), styles.centredText]}>
          Check your connection and try again.
        </Text>
        <View style={styles.retry}>
          <MrvButton label="Retry" size={BtnSize.sm} onPressed={retry} testID="pdf-retry" />
        </View>
      </View>
    );
  } else {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.accent} size="large" testID="pdf-downloading" />
      </View>
    );
  }

  // The app bar stands outside the body, so the share button is there while downloading and after
  // a failure too, which is why share has to handle an empty path.
  return (
    <View style={styles.page} testID="pdf-screen">
      <ScreenAppBar
        title="Document"
        actions={
          <Pressable
            onPress={showShareBottomSheet}
            accessibilityRole="button"
            accessibilityLabel="Share"
            hitSlop={8}
            style={styles.action}
            testID="pdf-share"
          >
            <AppIcon name={SHARE_ICON} size={24} color={AppColors.black} />
          </Pressable>
        }
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  centredText: { textAlign: 'center' },
  retry: { marginTop: 16, width: 160 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  sheet: { paddingVertical: 8, paddingHorizontal: 8 },
  sheetEntry: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, height: 56 },
});
