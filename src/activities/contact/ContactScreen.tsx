// The contact screen: a header picture with the publisher's names, the e-mail, website and map
// tiles, and the notes. A long press on a tile copies its text.
import { useRef, type ReactNode } from 'react';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import EmailIcon from '@mui/icons-material/Email';
import LanguageIcon from '@mui/icons-material/Language';
import PlaceIcon from '@mui/icons-material/Place';
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import { platform } from '../../platform';
import { useSnackBar } from '../../toolkit/snackbar';
import type { ContactActivityConfig } from '../../model/records';
import type { ContactActivityRoute } from '../../model/routes';
import type { ScreenProps } from '../../app/navigation/screenRegistry';
import { useAppConfig } from '../../app/appContext';
import { assetUrl, coverBackground } from '../../app/common/assets';
import { launchExternalUrl } from '../../app/common/share';
import { ScreenScaffold } from '../../app/navigation/ScreenScaffold';
import { cssColour } from '../../app/theme/cssColour';
import { cssTextStyle } from '../../app/theme/muiTheme';
import { mapLink } from './mapLink';

export const COPIED_MESSAGE = 'Copied to Clipboard';
/** How long a press must last to count as a long press. */
export const LONG_PRESS_MS = 500;

/** One contact method. The label and the preview texts are carried but not shown. */
export interface ContactTile {
  readonly kind: 'email' | 'website' | 'map';
  readonly text: string;
  readonly link: string;
  readonly label: string;
  readonly previewTexts: readonly [string, string];
}

export function contactTiles(
  record: ContactActivityConfig,
  kind = platform().device.platform,
): ContactTile[] {
  return [
    {
      kind: 'email',
      text: record.email,
      link: 'mailto:' + record.email,
      label: 'Send email',
      previewTexts: [
        'Sorry, you cannot send an email in preview.',
        'On a real device tapping email will open default email app.',
      ],
    },
    {
      kind: 'website',
      text: record.website,
      link: record.website,
      label: 'Open website',
      previewTexts: [
        'Sorry, you cannot open a website in preview.',
        'On a real device tapping website address will open it in default browser.',
      ],
    },
    {
      kind: 'map',
      text: record.address,
      link: mapLink(record.address, kind),
      label: 'Open maps',
      previewTexts: [
        'Sorry, you cannot open maps in preview.',
        'On a real device tapping address will search and open it in Google Maps.',
      ],
    },
  ];
}

const TILE_ICONS: Record<ContactTile['kind'], ReactNode> = {
  email: <EmailIcon />,
  website: <LanguageIcon />,
  map: <PlaceIcon />,
};

export function ContactScreen({ activity: record }: ScreenProps<ContactActivityRoute>) {
  return (
    <ScreenScaffold record={record}>
      <ContactContent record={record} />
    </ScreenScaffold>
  );
}

/** Copies a text and confirms with a snack bar. */
function useCopy(): (text: string) => void {
  const snack = useSnackBar();
  return (text) => {
    void platform()
      .clipboard.write(text)
      .then(() => snack.show({ message: COPIED_MESSAGE, durationMs: 4000 }));
  };
}

/** Press handlers that tell a long press from a tap; the click after a long press is swallowed. */
function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  return {
    onPointerDown: () => {
      cancel();
      fired.current = false;
      timer.current = setTimeout(() => {
        timer.current = undefined;
        fired.current = true;
        onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (e: React.MouseEvent) => e.preventDefault(),
    onClickCapture: (e: React.MouseEvent) => {
      if (!fired.current) return;
      fired.current = false;
      e.preventDefault();
      e.stopPropagation();
    },
  };
}

function TileRow({
  tile,
  iconColour,
  onCopy,
}: {
  tile: ContactTile;
  iconColour: string;
  onCopy: (t: string) => void;
}) {
  const press = useLongPress(() => onCopy(tile.text));
  return (
    <ListItem disablePadding>
      <ListItemButton
        data-contact-tile={tile.kind}
        aria-label={tile.label}
        sx={{ px: '32px' }}
        {...press}
        onClick={() => void launchExternalUrl(tile.link)}
      >
        <ListItemIcon sx={{ color: iconColour }}>{TILE_ICONS[tile.kind]}</ListItemIcon>
        {/* an empty text still keeps the row's height */}
        {/* an address longer than the row breaks where it must, as the screen never scrolls sideways */}
        <ListItemText primary={tile.text || '\u00a0'} sx={{ overflowWrap: 'anywhere' }} />
      </ListItemButton>
    </ListItem>
  );
}

function ContactContent({ record }: { record: ContactActivityConfig }) {
  const config = useAppConfig();
  const theme = useTheme();
  const data = theme.merivane ?? config.theme;
  const copy = useCopy();
  const picture = useRef<HTMLDivElement>(null);
  const textColour = data.colorScheme.onBackground;
  // 88 % of the text colour's own opacity
  const dividerColour = cssColour(
    ((Math.round(((textColour >>> 24) & 0xff) * 0.88) << 24) | (textColour & 0xffffff)) >>> 0,
  );
  const tiles = contactTiles(record);

  return (
    <div
      data-screen="contact"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
      onScroll={(e) => {
        // moved directly: a scroll must not rebuild the screen
        const el = picture.current;
        if (el) el.style.transform = `translateY(${(e.currentTarget as HTMLDivElement).scrollTop * 0.5}px)`;
      }}
    >
      <header style={{ position: 'relative', height: '35vh', overflow: 'hidden' }}>
        {/* the picture moves at half the scroll speed as the header scrolls away */}
        <div
          ref={picture}
          style={{
            position: 'absolute',
            inset: 0,
            transition: 'transform 200ms linear',
            ...coverBackground(assetUrl(record.headerImage)),
          }}
        />
        <div
          style={{
            position: 'absolute',
            left: 16,
            bottom: 16,
            right: 16 + record.linkButtons.length * 56,
            color: '#fff',
            textShadow: '0 1px 3px rgba(0, 0, 0, 0.7)',
          }}
        >
          <Typography component="h2" sx={{ fontSize: 22, fontWeight: 600, m: 0, color: 'inherit' }}>
            {record.headerTitle}
          </Typography>
          <Typography sx={{ fontSize: 16, color: 'inherit' }}>{record.contactName}</Typography>
          <Typography sx={{ fontSize: 14, color: 'inherit' }}>{record.organisationName}</Typography>
        </div>
        <div style={{ position: 'absolute', right: 16, bottom: 8, display: 'flex', gap: 8 }}>
          {record.linkButtons.map((b, i) => (
            <button
              key={i}
              type="button"
              aria-label="Link"
              onClick={() => void launchExternalUrl(b.linkAddress)}
              style={{
                width: 48,
                height: 48,
                padding: 0,
                border: 0,
                borderRadius: 25,
                overflow: 'hidden',
                cursor: 'pointer',
                ...coverBackground(assetUrl(b.image)),
              }}
            />
          ))}
        </div>
      </header>
      <List disablePadding>
        {tiles.map((t) => (
          <TileRow key={t.kind} tile={t} iconColour={cssColour(data.iconTheme.color)} onCopy={copy} />
        ))}
      </List>
      <div style={{ height: 8 }} />
      <hr style={{ margin: '0 16px', border: 0, borderTop: `1px solid ${dividerColour}` }} />
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16 }}
      >
        <Typography component="h3" sx={{ ...cssTextStyle(data.textTheme.titleMedium), m: 0 }}>
          Notes
        </Typography>
        <IconButton aria-label="Copy notes" sx={{ p: 1 }} onClick={() => copy(record.notes)}>
          <ContentCopyIcon sx={{ fontSize: 18 }} />
        </IconButton>
      </div>
      <Typography
        component="p"
        sx={{ px: '16px', userSelect: 'text', whiteSpace: 'pre-wrap', color: cssColour(textColour) }}
      >
        {record.notes}
      </Typography>
    </div>
  );
}
