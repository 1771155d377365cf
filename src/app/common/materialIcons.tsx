import type { ReactElement, ReactNode } from 'react';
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
import Replay10 from '@mui/icons-material/Replay10';
import Forward10 from '@mui/icons-material/Forward10';
import Speed from '@mui/icons-material/Speed';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Description from '@mui/icons-material/Description';

type IconProps = { fontSize?: number; style?: React.CSSProperties };

/**
 * The records' "MaterialIcons" code points are the toolkit's own numbering, so each one we draw
 * is mapped here to the MUI icon of the same meaning.
 */
const TABLE: Readonly<Record<number, typeof MusicNote>> = {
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
  // the shell's app bar, drawer and search field
  0xe567: Search,
  0xe33d: Info,
  0xe593: Share,
  0xe093: ArrowBackIosNew,
  // the video screen
  0xe524: Replay10,
  0xe2c5: Forward10,
  0xe4ce: Speed,
  0xe238: ErrorOutline,
  // the PDF list's rows
  0xe1bf: Description,
};

export function materialIcon(codePoint: number, props: IconProps = {}): ReactNode {
  const Icon = TABLE[codePoint];
  return Icon ? <Icon sx={{ fontSize: props.fontSize }} style={props.style} /> : null;
}

type IconRender = (props: object, ref: null) => ReactElement<{ children?: ReactNode }>;

/** The path a MUI icon draws (createSvgIcon makes memo(forwardRef(render)), render handing it to SvgIcon). */
function iconPath(Icon: (typeof TABLE)[number] | undefined): ReactNode {
  const render = (Icon as unknown as { type?: { render?: IconRender } } | undefined)?.type?.render;
  return typeof render === 'function' ? render({}, null)?.props.children : undefined;
}

/**
 * The same icon as a plain svg with a static class: no SvgIcon view, no styles made at run time
 * (the app bars' own actions, which the start page draws). One em across, as a MUI icon of the
 * "inherit" size: the font size around it gives its size.
 */
export function plainMaterialIcon(codePoint: number): ReactNode {
  const path = iconPath(TABLE[codePoint]);
  if (path === undefined) return materialIcon(codePoint);
  return (
    <svg className="mv-icon" focusable="false" aria-hidden="true" viewBox="0 0 24 24">
      {path}
    </svg>
  );
}
