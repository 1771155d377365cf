import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Home from '@mui/icons-material/Home';
import Lock from '@mui/icons-material/Lock';
import Smartphone from '@mui/icons-material/Smartphone';
import type { WallpaperLocation } from './photoViewerState';
import { useBackCloses } from '../../../toolkit/navigator';

const CHOICES: readonly { label: string; location: WallpaperLocation; icon: React.ReactNode }[] = [
  { label: 'Home screen', location: 'homeScreen', icon: <Home /> },
  { label: 'Lock screen', location: 'lockScreen', icon: <Lock /> },
  { label: 'Both', location: 'both', icon: <Smartphone /> },
];

/** Where the wallpaper goes; dismissing it chooses nothing. */
export function WallpaperLocationDialog({
  open,
  onClose,
}: {
  open: boolean;
  onClose: (location: WallpaperLocation | undefined) => void;
}) {
  useBackCloses(open, () => onClose(undefined));
  return (
    <Dialog open={open} onClose={() => onClose(undefined)}>
      <DialogTitle sx={{ p: '24px 24px 20px' }}>Set wallpaper</DialogTitle>
      <List sx={{ pt: 0 }}>
        {CHOICES.map((c) => (
          <ListItemButton key={c.location} onClick={() => onClose(c.location)}>
            <ListItemIcon>{c.icon}</ListItemIcon>
            <ListItemText primary={c.label} />
          </ListItemButton>
        ))}
      </List>
    </Dialog>
  );
}
