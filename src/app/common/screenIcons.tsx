// The icons only the player, video and PDF screens draw: they load with those screens (each
// imports this module), not with the start page.
import MusicNote from '@mui/icons-material/MusicNote';
import RepeatOne from '@mui/icons-material/RepeatOne';
import SkipPrevious from '@mui/icons-material/SkipPrevious';
import SkipNext from '@mui/icons-material/SkipNext';
import QueueMusic from '@mui/icons-material/QueueMusic';
import Timer from '@mui/icons-material/Timer';
import Bedtime from '@mui/icons-material/Bedtime';
import RingVolume from '@mui/icons-material/RingVolume';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import Alarm from '@mui/icons-material/Alarm';
import LibraryMusic from '@mui/icons-material/LibraryMusic';
import Replay10 from '@mui/icons-material/Replay10';
import Forward10 from '@mui/icons-material/Forward10';
import Speed from '@mui/icons-material/Speed';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Description from '@mui/icons-material/Description';
import { setScreenIcons, type IconComponent } from './screenIconTable';

export const SCREEN_ICONS: Readonly<Record<number, IconComponent>> = {
  // the player
  0xe415: MusicNote,
  0xe3bb: RepeatOne,
  0xe5be: SkipPrevious,
  0xe5bd: SkipNext,
  0xe2b8: QueueMusic,
  0xe42f: Timer,
  0xe139: Bedtime,
  0xe4a9: RingVolume,
  0xee78: NotificationsActive,
  0xe072: Alarm,
  0xee3b: LibraryMusic,
  // the video screen
  0xe524: Replay10,
  0xe2c5: Forward10,
  0xe4ce: Speed,
  0xe238: ErrorOutline,
  // the PDF list's rows
  0xe1bf: Description,
};

setScreenIcons(SCREEN_ICONS);
