// Pull to refresh around a scrolling list: a touch drag down from the top of the list shows the
// indicator, and letting go far enough runs the refresh until it completes.
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** How far the finger must pull before letting go refreshes. */
const PULL_TO_REFRESH_PX = 80;

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /** The list's scroll container: a pull starts only when it is at its top. */
  readonly scroller: HTMLElement | null;
  /** Where the indicator rests while refreshing, from the top. */
  readonly displacement?: number;
  readonly strokeWidth?: number;
  readonly children: ReactNode;
}

export function PullToRefresh({
  onRefresh,
  scroller,
  displacement = 40,
  strokeWidth = 2.5,
  children,
}: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (e: React.TouchEvent) => {
    start.current = !refreshing && (scroller?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: React.TouchEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, e.touches[0].clientY - start.current));
  };
  const onTouchEnd = () => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < PULL_TO_REFRESH_PX) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const shown = refreshing || pull > 0;
  const offset = refreshing ? displacement : Math.min(pull / 2, displacement);
  return (
    <Box
      sx={{ position: 'relative', height: '100%', minHeight: 0 }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {shown && (
        <Box
          sx={{
            position: 'absolute',
            top: offset,
            left: '50%',
            transform: 'translateX(-50%)',
            zIndex: 2,
            bgcolor: 'background.paper',
            borderRadius: '50%',
            boxShadow: 2,
            p: 0.75,
            display: 'flex',
          }}
        >
          <CircularProgress
            size={24}
            thickness={strokeWidth}
            aria-label="Refreshing"
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / PULL_TO_REFRESH_PX) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
