import type { ReactNode } from 'react';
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
import Search from '@mui/icons-material/Search';
import Info from '@mui/icons-material/Info';
import Share from '@mui/icons-material/Share';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';

type IconProps = { fontSize?: number; style?: React.CSSProperties };

/**
 * The records' "MaterialIcons" code points are the toolkit's own numbering, so each one we draw
 * is mapped here to the MUI icon of the same meaning.
 */
const TABLE: Record<number, (p: IconProps) => ReactNode> = {
  0xe415: (p) => <MusicNote sx={{ fontSize: p.fontSize }} style={p.style} />,
  0xe3bb: (p) => <RepeatOne sx={{ fontSize: p.fontSize }} style={p.style} />,
  0xe5be: (p) => <SkipPrevious sx={{ fontSize: p.fontSize }} style={p.style} />,
  0xe5bd: (p) => <SkipNext sx={{ fontSize: p.fontSize }} style={p.style} />,
  0xe2b8: (p) => <QueueMusic sx={{ fontSize: p.fontSize }} style={p.style} />,
  0xe42f: (p) => <Timer sx={{ fontSize: p.fontSize }} style={p.style} />,
  0xe139: (p) => <Bedtime sx={{ fontSize: p.fontSize }} style={p.style} />,
  0xe4a9: (p) => <RingVolume sx={{ fontSize: p.fontSize }} style={p.style} />,
  0xee78: (p) => <NotificationsActive sx={{ fontSize: p.fontSize }} style={p.style} />,
  0xe072: (p) => <Alarm sx={{ fontSize: p.fontSize }} style={p.style} />,
  0xee3b: (p) => <LibraryMusic sx={{ fontSize: p.fontSize }} style={p.style} />,
  // the shell's app bar, drawer and search field
  0xe567: (p) => <Search sx={{ fontSize: p.fontSize }} style={p.style} />,
  0xe33d: (p) => <Info sx={{ fontSize: p.fontSize }} style={p.style} />,
  0xe593: (p) => <Share sx={{ fontSize: p.fontSize }} style={p.style} />,
  0xe093: (p) => <ArrowBackIosNew sx={{ fontSize: p.fontSize }} style={p.style} />,
};

export function materialIcon(codePoint: number, props: IconProps = {}): ReactNode {
  const make = TABLE[codePoint];
  return make ? make(props) : null;
}

/** Lets other views add the code points they draw. */
export function registerMaterialIcon(codePoint: number, make: (p: IconProps) => ReactNode): void {
  TABLE[codePoint] = make;
}
