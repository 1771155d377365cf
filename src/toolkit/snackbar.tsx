import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import Snackbar from '@mui/material/Snackbar';
import Slide, { type SlideProps } from '@mui/material/Slide';
import Button from '@mui/material/Button';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface SnackBarRequest {
  readonly message: ReactNode;
  /** How long the bar stays; 4 seconds unless told. */
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
  /** Colours the bar as an outcome (the theme's success or error colours). */
  readonly tone?: 'success' | 'failure';
}

export interface SnackBarMessenger {
  /** Queues a bar; bars show one at a time in the order they were asked for. */
  show(request: SnackBarRequest): void;
  /** Closes the bar on screen (the next queued one follows). */
  hideCurrent(): void;
  /** Drops the bar on screen and everything queued. */
  clear(): void;
}

export const DEFAULT_SNACK_BAR_MS = 4000;
/** A drag down this far closes the bar on screen. */
export const SWIPE_CLOSE_PX = 24;

const MessengerContext = createContext<SnackBarMessenger | null>(null);

interface Shown extends SnackBarRequest {
  readonly id: number;
}

/** The snack-bar messenger of a scaffold: one bar at a time, each for its duration. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const queue = useRef<Shown[]>([]);
  const nextId = useRef(1);
  const [current, setCurrent] = useState<Shown | null>(null);
  const [open, setOpen] = useState(false);
  const currentRef = useRef<Shown | null>(null);
  // eslint-disable-next-line react-hooks/refs -- show() reads the committed snack bar and marks its own pick before the next render
  currentRef.current = current;

  const advance = useCallback(() => {
    const next = queue.current.shift() ?? null;
    setCurrent(next);
    setOpen(next !== null);
  }, []);

  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      show(request) {
        queue.current.push({ ...request, id: nextId.current++ });
        if (!currentRef.current) {
          currentRef.current = queue.current[0];
          advance();
        }
      },
      hideCurrent() {
        setOpen(false);
      },
      clear() {
        queue.current = [];
        setOpen(false);
      },
    }),
    [advance],
  );

  useEffect(() => () => void (queue.current = []), []);

  // a bar slides up and goes down; a swipe down sends it off at once
  const swipeFrom = useRef<number | null>(null);
  const swipe = {
    onPointerDown: (e: React.PointerEvent) => void (swipeFrom.current = e.clientY),
    onPointerMove: (e: React.PointerEvent) => {
      if (swipeFrom.current === null || e.clientY - swipeFrom.current < SWIPE_CLOSE_PX) return;
      swipeFrom.current = null;
      setOpen(false);
    },
    onPointerUp: () => void (swipeFrom.current = null),
    onPointerCancel: () => void (swipeFrom.current = null),
  };

  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      {/* none until the first bar: each bar is a Snackbar of its own (its key), and a page with no
          bar spends nothing on one */}
      {current !== null && (
        <Snackbar
          key={current.id}
          open={open}
          message={current?.message}
          autoHideDuration={current?.durationMs ?? DEFAULT_SNACK_BAR_MS}
          onClose={(_, reason) => {
            if (reason !== 'clickaway') setOpen(false);
          }}
          slots={{ transition: SlideUp }}
          slotProps={{
            transition: { onExited: advance },
            content: {
              ...swipe,
              style: { touchAction: 'none' },
              sx: {
                whiteSpace: 'pre-line',
                ...(current?.tone === 'failure' && { bgcolor: 'error.main', color: 'error.contrastText' }),
                ...(current?.tone === 'success' && {
                  bgcolor: 'success.main',
                  color: 'success.contrastText',
                }),
              },
            },
          }}
          action={
            current?.action ? (
              <Button
                color="secondary"
                size="small"
                onClick={() => {
                  current.action!.onPressed();
                  setOpen(false);
                }}
              >
                {current.action.label}
              </Button>
            ) : undefined
          }
        />
      )}
    </MessengerContext.Provider>
  );
}

/** In from the bottom edge, and back down on the way out. */
function SlideUp(props: SlideProps) {
  return <Slide {...props} direction="up" />;
}

export function useSnackBar(): SnackBarMessenger {
  const m = useContext(MessengerContext);
  if (!m) throw new Error('No SnackBarHost above this view');
  return m;
}
