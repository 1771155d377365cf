// The page viewer of one document: its pages, the page bar with "<", "page n of count" and ">",
// the go-to-page dialog, and "Share" in the app bar.
import { useEffect, useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import type { PdfReaderActivityConfig } from '../../../model';
import { CubitProvider, cubitContext, useCubit, useCubitState } from '../../../toolkit/cubitReact';
import type { PageRoute } from '../../../toolkit/navigator';
import { ScreenScaffold } from '../../../app/navigation/ScreenScaffold';
import { pushedPage } from '../../../app/navigation/PageBoundary';
import { recordActions } from '../../../app/navigation/RecordToolbar';
import type { AppBarAction } from '../../../app/navigation/appBarActions';
import { materialIcon } from '../../../app/common/materialIcons';
import { copyPdfReaderConfig, type FilePdfDoc } from '../state/FilePdfDoc';
import { PdfPageCubit } from '../viewer/PdfPageCubit';
import { sharePdfDocument } from '../viewer/sharePdf';
import { GoToPageDialog } from './GoToPageDialog';
import { PAGE_BAR_HEIGHT, PdfPagesView } from './PdfPagesView';

/**
 * Shows one open document under a page bar and decides whether leaving also frees it. The document
 * goes into a page cubit whose tracker holds the scroll controller: the pages view attaches itself
 * to that controller, the bar and the dialog ask the tracker to move, and the cubit's state brings
 * the page number back to the bar. Share is added to a copy of the record, which is what the
 * scaffold receives.
 */
export const PdfPageCubitContext = cubitContext<PdfPageCubit>('PdfPageCubit');

/** The app bar's "Share" for one document. */
export function pdfShareAction(doc: FilePdfDoc): AppBarAction {
  return {
    key: 'pdf-share',
    label: 'Share',
    tooltip: 'Share',
    icon: materialIcon(0xe593),
    onPressedAt: (tapped) => void sharePdfDocument(tapped, doc),
  };
}

// A document the viewer owns is freed when the viewer goes; the delay lets StrictMode's
// rehearsal mount the viewer again without losing it.
const pendingRelease = new Map<FilePdfDoc, ReturnType<typeof setTimeout>>();

/**
 * Mounting cancels a release still waiting for the same document, and unmounting schedules one. In
 * StrictMode the order is mount, unmount, mount: the second mount clears the timer before it
 * fires, so the document survives. After a real unmount the timer runs and the document is
 * destroyed.
 */
function useOwnedDocument(doc: FilePdfDoc, owns: boolean): void {
  useEffect(() => {
    // Without ownership no cleanup is registered, so the document outlives the viewer and stays
    // usable from the list.
    if (!owns) return;
    clearTimeout(pendingRelease.get(doc));
    pendingRelease.delete(doc);
    return () => {
      pendingRelease.set(
        doc,
        setTimeout(() => {
          // Removed first, so the map does not keep a reference to a document that is gone.
          pendingRelease.delete(doc);
          // The viewer has already gone by now, so a failed destroy is swallowed instead of
          // surfacing as an unhandled rejection.
          doc.document?.destroy().catch(() => {});
        }, 0),
      );
    };
  }, [doc, owns]);
}

export interface PdfViewerScreenProps {
  readonly record: PdfReaderActivityConfig;
  readonly doc: FilePdfDoc;
  /** True when the viewer took the list's place and so frees the document itself. */
  readonly ownsDocument?: boolean;
}

export function PdfViewerScreen({ record, doc, ownsDocument = false }: PdfViewerScreenProps) {
  useOwnedDocument(doc, ownsDocument);
  // Share comes before the record's own actions. The memo keeps the same config object between
  // renders until the record or the document changes.
  const shown = useMemo(
    () => copyPdfReaderConfig(record, { appBarActions: [pdfShareAction(doc), ...recordActions(record)] }),
    [record, doc],
  );
  return (
    <ScreenScaffold record={shown}>
      <PdfViewerBody doc={doc} />
    </ScreenScaffold>
  );
}

/** The page route of the viewer; it keeps the screen's route name. */
export function pdfViewerRoute(
  record: PdfReaderActivityConfig,
  doc: FilePdfDoc,
  ownsDocument: boolean,
): PageRoute {
  return pushedPage({ name: record.route }, () => (
    <PdfViewerScreen record={record} doc={doc} ownsDocument={ownsDocument} />
  ));
}

function PdfViewerBody({ doc }: { doc: FilePdfDoc }) {
  const document = doc.document;
  // An entry can lack an opened document; it ends here, before a cubit is built that requires one.
  if (!document) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <Typography>Pdf not found</Typography>
      </Box>
    );
  }
  // Keyed by document id, so another document gets a fresh cubit rather than the previous one's
  // page.
  return (
    <CubitProvider
      key={doc.documentId}
      context={PdfPageCubitContext}
      create={() => new PdfPageCubit(document)}
    >
      <PdfPageArea />
    </CubitProvider>
  );
}

function PdfPageArea() {
  const cubit = useCubit(PdfPageCubitContext);
  const state = useCubitState(cubit);
  const [dialogOpen, setDialogOpen] = useState(false);
  if (state.kind === 'initial') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <CircularProgress />
      </Box>
    );
  }
  if (state.kind !== 'ready') return <Typography>Critical Error</Typography>;
  const { tracker } = cubit;
  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <PdfPagesView document={cubit.document} controller={tracker.controller} />
      <PdfPageBar
        page={state.page}
        pageCount={cubit.document.numPages}
        onPrevious={() => tracker.previous()}
        onNext={() => tracker.next()}
        onPick={() => setDialogOpen(true)}
      />
      {dialogOpen && (
        <GoToPageDialog
          pageCount={cubit.document.numPages}
          onClose={() => setDialogOpen(false)}
          onSelect={(n) => {
            // The dialog only reports the number, so it is closed here; the move that follows is
            // not awaited.
            setDialogOpen(false);
            void tracker.goToPage(n);
          }}
        />
      )}
    </Box>
  );
}

interface PdfPageBarProps {
  readonly page: number;
  readonly pageCount: number;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onPick: () => void;
}

/**
 * The bar covers the foot of the pages view, which adds the same PAGE_BAR_HEIGHT below its
 * content; change the height through that constant so the two stay equal.
 */
function PdfPageBar({ page, pageCount, onPrevious, onNext, onPick }: PdfPageBarProps) {
  const theme = useTheme();
  // the bar's buttons take the scheme's primary colour, and a faded one where disabled
  const colour = theme.palette.primary.main;
  // The const assertion keeps 'none' a literal type, which sx expects for textTransform; a widened
  // string would not type-check.
  const sx = {
    color: colour,
    textTransform: 'none',
    '&.Mui-disabled': { color: alpha(colour, 0.38) },
  } as const;
  return (
    <Box
      role="toolbar"
      aria-label="Pages"
      sx={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: PAGE_BAR_HEIGHT,
        bgcolor: '#fff',
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
      }}
    >
      <Button sx={sx} onClick={onPrevious} aria-label="Previous page">
        {'<'}
      </Button>
      {/* a screen reader tells the page as it changes */}
      <Button sx={sx} onClick={onPick} aria-live="polite">{`page ${page} of ${pageCount}`}</Button>
      <Button sx={sx} onClick={onNext} aria-label="Next page">
        {'>'}
      </Button>
    </Box>
  );
}
