// Each page's own error boundary: a page that fails to render (or whose code fails to load) is
// reported once and shows a way to try again or go back, while the pages below keep working.
import {
  Component,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { ErrorView } from '../common/ErrorView';
import { reportError } from '../services/errorReporting';
import { useNavigator, type PageRoute, type RouteSettings } from '../../toolkit/navigator';
import { pageCommittedMark } from './pageCommitted';

// Bumped by "Try again" and by every new page: loads that failed before it are made again.
let retryGeneration = 0;

export interface PageBoundaryProps {
  readonly children: ReactNode;
  /** Leaves the page (absent on the first page). */
  readonly onBack?: () => void;
}

export class PageBoundary extends Component<PageBoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  constructor(props: PageBoundaryProps) {
    super(props);
    // a page opened anew loads again what failed on an earlier page
    retryGeneration++;
  }

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error: error ?? new Error('Unknown error') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    void reportError(error, { stackTrace: info.componentStack ?? undefined });
  }

  private readonly retry = () => {
    retryGeneration++;
    this.setState({ error: null });
  };

  render(): ReactNode {
    if (!this.state.error) return this.props.children;
    const { onBack } = this.props;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppBar component="header" position="static" elevation={0}>
          <Toolbar>
            {onBack && (
              <IconButton color="inherit" edge="start" aria-label="Back" onClick={onBack}>
                <ArrowBackIcon />
              </IconButton>
            )}
          </Toolbar>
        </AppBar>
        {/* a first page that failed is committed all the same: start-up goes on, and sends the report */}
        {pageCommittedMark()}
        <main style={{ flex: 1 }}>
          <ErrorView
            title="Something went wrong"
            message="This screen could not be shown."
            onRetry={this.retry}
          />
        </main>
      </div>
    );
  }
}

function PushedPageBoundary({ children }: { children: ReactNode }) {
  const navigator = useNavigator();
  return (
    <PageBoundary onBack={() => navigator.pop()}>
      <Suspense fallback={null}>{children}</Suspense>
    </PageBoundary>
  );
}

/**
 * A page a screen pushes itself (not a named route: a sub-page, a viewer), in a boundary of its
 * own as every named page is, so that its failure leaves the pages below working.
 */
export function pushedPage(settings: RouteSettings, build: () => ReactNode): PageRoute {
  return { settings, builder: () => <PushedPageBoundary>{build()}</PushedPageBoundary> };
}

/** A screen whose code loads with its first opening, or earlier when asked. */
export interface LazyScreen<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the code ahead of the first opening; a failed load is left for the page. */
  preload(): void;
}

/**
 * A screen whose code loads with its first opening. Unlike React.lazy, a failed load is not kept
 * for good: after "Try again" the next render loads it again. Until then the failed promise stays,
 * so React's own re-render of the failed screen does not start a load of its own.
 *
 * It does not suspend: once the code is there it renders at once, and until then it renders
 * nothing and shows the screen in an update of its own. A suspended screen would only be
 * revealed in a retry, which React holds back for a while after a fallback is shown.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  let failed = false;
  let generation = 0;
  const get = () => {
    if (!loading || (failed && generation !== retryGeneration)) {
      failed = false;
      generation = retryGeneration;
      loading = load().then(
        (screen) => (loaded = screen),
        (e: unknown) => {
          failed = true;
          throw e;
        },
      );
      // the screen's view takes the failure up once it is drawn, which may be after it came:
      // it is not an unhandled rejection of the page (the boundary reports it)
      loading.catch(() => {});
    }
    return loading;
  };
  function LazyScreen(props: P) {
    const [failure, setFailure] = useState<{ error: unknown } | null>(null);
    const [, setShown] = useState(false);
    const Screen = loaded;
    const pending = Screen ? null : get();
    useEffect(() => {
      if (!pending) return;
      let live = true;
      pending.then(
        () => live && setShown(true),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [pending]);
    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : null;
  }
  LazyScreen.preload = () => {
    // a failed load is silent here: get() marks it handled, and the next opening loads again
    if (!loaded) void get();
  };
  return LazyScreen;
}
