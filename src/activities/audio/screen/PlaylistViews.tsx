import { Fragment, useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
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
          {i > 0 && <Divider component="li" sx={{ mx: 2 }} />}
          <ListItemButton selected={i === props.highlighted} onClick={() => props.onTap(i)}>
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
  const items = s.isActivePlayer ? s.queue : s.tracks;
  const highlighted = s.isActivePlayer ? s.queueIndex : s.selectedIndex;
  return (
    <Box
      aria-hidden={!open}
      onTransitionEnd={onSettled}
      sx={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        bgcolor: 'background.paper',
        transform: open ? 'scaleY(1)' : 'scaleY(0)',
        transformOrigin: 'center',
        transition: 'transform 300ms cubic-bezier(0.4, 0, 0.2, 1)',
        visibility: open ? 'visible' : 'hidden',
        transitionProperty: 'transform, visibility',
        zIndex: 1,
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
