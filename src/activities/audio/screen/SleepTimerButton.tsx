import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import TextField from '@mui/material/TextField';
import { alpha, useTheme } from '@mui/material/styles';
import { platform, type TimerHandle } from '../../../platform';
import { useCubit, useCubitState } from '../../../toolkit/cubitReact';
import { materialIcon } from '../../../app/common/materialIcons';
// this screen's own icons, which the start page goes without
import '../../../app/common/screenIcons';
import { AudioCubitContext } from './audioCubitContext';
import { countdownText } from './durationText';
import { useLatest } from '../../../toolkit/useLatest';
import { useBackCloses } from '../../../toolkit/navigator';

/**
 * Pauses playback after a chosen time. It counts down against a deadline on the clock, not by
 * adding up ticks, so a throttled background page still pauses on time.
 */
export function SleepTimerButton() {
  const cubit = useCubit(AudioCubitContext);
  const s = useCubitState(cubit, (p, n) => p.isActivePlayer !== n.isActivePlayer);
  const theme = useTheme();
  const [remaining, setRemaining] = useState(0);
  const [running, setRunning] = useState(false);
  const [sheet, setSheet] = useState(false);
  useBackCloses(sheet, () => setSheet(false));
  const ticker = useRef<TimerHandle | null>(null);
  const remainingRef = useLatest(remaining);

  const stop = () => {
    ticker.current?.cancel();
    ticker.current = null;
    setRunning(false);
  };

  const start = () => {
    const clock = platform().clock;
    const deadline = clock.now() + remainingRef.current;
    ticker.current?.cancel();
    setRunning(true);
    ticker.current = clock.setPeriodic(() => {
      const left = Math.max(0, deadline - clock.now());
      if (remainingRef.current === 0 || left === 0) {
        setRemaining(0);
        stop();
        void cubit.pause();
        return;
      }
      setRemaining(Math.ceil(left / 1000) * 1000);
    }, 1000);
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the timer stops when another screen takes the player over, which only the state object tells
    if (!s.isActivePlayer) stop();
  }, [s.isActivePlayer]);
  useEffect(() => () => ticker.current?.cancel(), []);

  return (
    <>
      <Button
        disabled={!s.isActivePlayer}
        color="inherit"
        onClick={() => (running ? stop() : setSheet(true))}
        // while it counts down it still says what it is
        aria-label={running ? `Sleep timer, ${countdownText(remaining)}` : undefined}
        startIcon={materialIcon(running ? 0xe139 : 0xe42f)}
        sx={{
          border: `0.3px solid ${alpha(theme.palette.text.primary, 0.5)}`,
          borderRadius: '3px',
          textTransform: 'none',
        }}
      >
        {running ? countdownText(remaining) : 'Sleep timer'}
      </Button>
      <Drawer
        anchor="bottom"
        open={sheet}
        onClose={() => setSheet(false)}
        slotProps={{ paper: { 'aria-label': 'Sleep timer' } }}
      >
        <SleepTimerSheet
          onChange={setRemaining}
          onCancel={() => setSheet(false)}
          onOk={() => {
            setSheet(false);
            start();
          }}
        />
      </Drawer>
    </>
  );
}

/** A count-down picker in hours, minutes and seconds; starts at 0 each time it opens. */
function SleepTimerSheet(props: { onChange: (ms: number) => void; onCancel: () => void; onOk: () => void }) {
  const [hms, setHms] = useState({ h: 0, m: 0, s: 0 });
  const set = (k: 'h' | 'm' | 's', raw: string) => {
    const max = k === 'h' ? 23 : 59;
    const v = Math.max(0, Math.min(max, Math.floor(Number(raw) || 0)));
    const next = { ...hms, [k]: v };
    setHms(next);
    props.onChange(((next.h * 60 + next.m) * 60 + next.s) * 1000);
  };
  return (
    <Box sx={{ p: 2, pb: 'calc(16px + env(keyboard-inset-height, 0px))' }}>
      <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center' }}>
        {(
          [
            ['h', 'Hours'],
            ['m', 'Minutes'],
            ['s', 'Seconds'],
          ] as const
        ).map(([k, label]) => (
          <TextField
            key={k}
            label={label}
            type="number"
            value={hms[k]}
            onChange={(e) => set(k, e.target.value)}
            slotProps={{ htmlInput: { min: 0, max: k === 'h' ? 23 : 59, step: 1 } }}
            sx={{ width: 96 }}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: 2 }}>
        <Button onClick={props.onCancel}>Cancel</Button>
        <Button onClick={props.onOk}>Ok</Button>
      </Box>
    </Box>
  );
}
