// The PDF reader's first screen: the folder's documents page by page, each row opening the page
// viewer; a folder of one document shows that document in the list's place.
import { useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { PdfReaderActivityConfig } from '../../../model';
import { platform } from '../../../platform';
import { CubitProvider, cubitContext, useCubit, useCubitState } from '../../../toolkit/cubitReact';
import { useNavigator } from '../../../toolkit/navigator';
import { ScreenScaffold } from '../../../app/navigation/ScreenScaffold';
import { ErrorView } from '../../../app/common/ErrorView';
import { materialIcon } from '../../../app/common/materialIcons';
// this screen's own icons, which the start page goes without
import '../../../app/common/screenIcons';
import {
  PullToRefresh,
  showsItems,
  useCloudListReactions,
  useScrollEndTrigger,
} from '../../../app/common/lists';
import { openPdfDocument } from '../renderer/pdfjsRenderer';
import type { PdfOpener } from '../renderer/pdfDocument';
import { PdfCubit } from '../state/PdfCubit';
import { PdfRepository } from '../state/PdfRepository';
import { copyPdfReaderConfig, type FilePdfDoc } from '../state/FilePdfDoc';
import { pdfViewerRoute } from './PdfViewerScreen';

/**
 * Builds one cubit for a folder's source, starts its first load and draws the state the cubit
 * reports: a spinner, an error with a retry, or the rows. Scrolling to the end, pulling down and
 * retrying call the cubit back, and its next state redraws the body. The list keeps its documents
 * when a row is tapped, but passes a single document over to the viewer that replaces this screen.
 */
export const PdfCubitContext = cubitContext<PdfCubit>('PdfCubit');

/**
 * Gives 0 where there is no window. It is read afresh for each first load, so a retry after
 * turning the phone uses the new height.
 */
const windowHeight = () => (typeof window === 'undefined' ? 0 : window.innerHeight);

export interface PdfListScreenProps {
  readonly record: PdfReaderActivityConfig;
  /** The PDF renderer (tests hand in a fake). */
  readonly openDocument?: PdfOpener;
}

export function PdfListScreen({ record, openDocument = openPdfDocument }: PdfListScreenProps) {
  // The provider's key comes from the source's hash: a record with an equal hash keeps the cubit
  // and its rows, while a different one remounts the body with a new cubit and a new first load.
  return (
    <ScreenScaffold record={record}>
      {/* the first load starts when the screen opens, not on a rebuild */}
      <CubitProvider
        key={record.source.hashCode()}
        context={PdfCubitContext}
        create={() => {
          const cubit = new PdfCubit(new PdfRepository(record.source, openDocument));
          void cubit.loadFirstPdfPage(windowHeight());
          return cubit;
        }}
      >
        <PdfListBody record={record} />
      </CubitProvider>
    </ScreenScaffold>
  );
}

/** A row's height: the page size is one screen height of rows. */
const ROW_HEIGHT = 56;

const centred = { display: 'grid', placeItems: 'center', height: '100%' } as const;

function PdfListBody({ record }: { record: PdfReaderActivityConfig }) {
  const cubit = useCubit(PdfCubitContext);
  const state = useCubitState(cubit);
  const nav = useNavigator();
  // State rather than a ref: the scroll box mounts only once rows are shown, and setting it must
  // render again so that the scroll hook and the pull gesture receive the element instead of null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useScrollEndTrigger(scroller, () => void cubit.loadNextCloudPage());
  useCloudListReactions(cubit, {
    scrollToTop: () => scroller?.scrollTo({ top: 0 }),
    reload: () => void cubit.refreshPdfDocuments(),
    onOtherState: (s) => {
      if (s.kind !== 'singleDocument') return;
      // The hand-over comes before the replacement, which takes this screen and its provider off
      // the stack; the true passed to the route makes the viewer the one that destroys the
      // document.
      cubit.handOver(s.document);
      void nav.pushReplacement(pdfViewerRoute(record, s.document, true));
    },
  });
  // The list stays underneath, so false leaves the document with it and the same row can be opened
  // again after going back.
  const open = (doc: FilePdfDoc) =>
    void nav.push(pdfViewerRoute(copyPdfReaderConfig(record, { backButtonMode: 'backButton' }), doc, false));

  switch (state.kind) {
    // A single document still shows the spinner, since the viewer is about to take this screen's
    // place.
    case 'initial':
    case 'singleDocument':
      return (
        <Box sx={centred}>
          <CircularProgress />
        </Box>
      );
    case 'loading':
      return (
        <Box sx={centred}>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
            <Typography>Loading pdf documents</Typography>
            <CircularProgress />
          </Box>
        </Box>
      );
    case 'message':
      return (
        <ErrorView
          title={state.title}
          message={state.message}
          onRetry={() => void cubit.loadFirstPdfPage(windowHeight())}
        />
      );
    default:
      break;
  }
  // The default case falls through to here; the check narrows the state to one with items, and a
  // kind that fits neither is logged and thrown rather than drawn as an empty list.
  if (!showsItems(state)) {
    platform().logger.log('Error, unknown PdfCubit state.');
    throw new Error('Unknown PdfCubit state');
  }
  return (
    <PullToRefresh onRefresh={() => cubit.refreshPdfDocuments()} scroller={scroller}>
      <Box ref={setScroller} data-key="pdfListView" sx={{ height: '100%', overflowY: 'auto', py: '12px' }}>
        <List aria-label="Documents" disablePadding>
          {state.items.map((doc) => (
            <ListItem key={`${doc.documentId}:${doc.fileUrl}`} disablePadding>
              <ListItemButton sx={{ minHeight: ROW_HEIGHT }} onClick={() => open(doc)}>
                <ListItemIcon>{materialIcon(0xe1bf)}</ListItemIcon>
                <ListItemText primary={doc.title} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
        {state.kind === 'loadingMore' && (
          <Box sx={{ display: 'grid', placeItems: 'center', height: 80 }}>
            <CircularProgress aria-label="Loading more documents" />
          </Box>
        )}
      </Box>
    </PullToRefresh>
  );
}
