import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useCubit, useCubitState } from '../../../toolkit/cubitReact';
import type { MediaItem } from '../handler/types';
import { AudioCubitContext } from './audioCubitContext';

/** A row's text: the title, and " - " with the artist when there is one. */
export const rowText = (item: MediaItem) => (item.artist ? `${item.title} - ${item.artist}` : item.title);

function TrackRows(props: { items: readonly MediaItem[]; highlighted?: number; onTap: (i: number) => void }) {
  return (
    <List disablePadding data-key="audioPlayerPlaylist" aria-label="Tracks">
      {props.items.map((item, i) => (
        <Fragment key={i}>
          {/* a line between rows, no item of the list */}
          {i > 0 && <Divider component="li" aria-hidden sx={{ mx: 2 }} />}
          <ListItem disablePadding>
            <ListItemButton
              selected={i === props.highlighted}
              aria-current={i === props.highlighted || undefined}
              onClick={() => props.onTap(i)}
            >
              <ListItemText
                primary={rowText(item)}
                slotProps={{
                  primary: {
                    noWrap: true,
                    color: i === props.highlighted ? 'primary' : undefined,
                  },
                }}
              />
            </ListItemButton>
          </ListItem>
        </Fragment>
      ))}
    </List>
  );
}

export function PlainTrackList({
  tracks,
  onTap,
}: {
  tracks: readonly MediaItem[];
  onTap: (i: number) => void;
}) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <TrackRows items={tracks} onTap={onTap} />
    </Box>
  );
}

export const PANEL_MS = 200;
/** Where the panel's list starts scrolled to. */
export const PANEL_INITIAL_SCROLL = 56;

/** The playlist that grows over the artwork about its middle. */
export function PlaylistPanel({ open, onSettled }: { open: boolean; onSettled: () => void }) {
  const cubit = useCubit(AudioCubitContext);
  const s = useCubitState(
    cubit,
    (p, n) =>
      p.queueIndex !== n.queueIndex ||
      p.selectedIndex !== n.selectedIndex ||
      p.queue !== n.queue ||
      p.isActivePlayer !== n.isActivePlayer ||
      p.tracks !== n.tracks,
  );
  // The rows are built on first opening: a long queue would otherwise slow the start of playback.
  const [opened, setOpened] = useState(false);
  if (open && !opened) setOpened(true);
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (opened && scroller.current) scroller.current.scrollTop = PANEL_INITIAL_SCROLL;
  }, [opened]);
  const items = s.isActivePlayer ? s.queue : s.tracks;
  const highlighted = s.isActivePlayer ? s.queueIndex : s.selectedIndex;
  return (
    <Box
      ref={scroller}
      aria-hidden={!open}
      data-testid="playlist-panel"
      onTransitionEnd={onSettled}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        bgcolor: 'background.paper',
        zIndex: 1,
      }}
      style={{
        transform: open ? 'scaleY(1)' : 'scaleY(0)',
        transformOrigin: 'center',
        visibility: open ? 'visible' : 'hidden',
        transition: `transform ${PANEL_MS}ms cubic-bezier(0.4, 0, 0.2, 1), visibility ${PANEL_MS}ms`,
      }}
    >
      {opened && (
        <TrackRows
          items={items}
          highlighted={highlighted}
          onTap={(i) => {
            if (s.isActivePlayer) void cubit.seekToIndex(i).then(() => cubit.playStep());
            else cubit.selectTrack(i);
          }}
        />
      )}
    </Box>
  );
}
