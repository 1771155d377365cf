// The card of the page layouts: a picture with a caption strip at its foot.
import { memo, type KeyboardEvent } from 'react';
import { useTheme, type Theme } from '@mui/material/styles';
import type { StyledTile, TextStyleData } from '../../model/styles';
import { cssColour } from '../theme/cssColour';
import { cssTextStyle } from '../theme/muiTheme';
import { useStyleClass } from '../theme/styleClass';
import { assetUrl } from './assets';
import './shell.css';

const PAINT_TIMING = { elementtiming: 'card-caption' } as Record<string, string>;

export interface StyledTileViewProps {
  readonly tile: StyledTile;
  /** run on tap; a tile without one is not tappable */
  readonly onTap?: () => void;
}

/** The theme's text style for a caption (or subcaption) that has none of its own. */
function defaultStyle(theme: Theme, slot: 'titleMedium' | 'bodySmall'): Record<string, string | number> {
  const data = theme.merivane;
  const base: TextStyleData | undefined = data?.textTheme[slot];
  const css = cssTextStyle(base);
  if (data) css.color = cssColour(data.colorScheme.onSurface);
  return css;
}

function textCss(theme: Theme, style: TextStyleData | null, slot: 'titleMedium' | 'bodySmall') {
  return style ? cssTextStyle(style) : defaultStyle(theme, slot);
}

export const StyledTileView = memo(function StyledTileView({ tile, onTap }: StyledTileViewProps) {
  const theme = useTheme();
  const classOf = useStyleClass();
  const m = tile.padding;
  const radius = tile.border.radius;
  const side = tile.border.side;
  const onKey = (e: KeyboardEvent) => {
    if (onTap && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      onTap();
    }
  };
  return (
    <div className="mv-tile" style={{ padding: `${m.top}px ${m.right}px ${m.bottom}px ${m.left}px` }}>
      <div
        className="mv-tile-card"
        role={onTap ? 'button' : undefined}
        tabIndex={onTap ? 0 : undefined}
        onClick={onTap}
        onKeyDown={onTap ? onKey : undefined}
        data-tile="card"
        style={{ backgroundColor: cssColour(tile.background), borderRadius: radius }}
      >
        {tile.image !== null && (
          <img className="mv-tile-image" src={assetUrl(tile.image)} alt="" loading="lazy" decoding="async" />
        )}
        <div className="mv-tile-caption" style={{ backgroundColor: cssColour(tile.overlay) }}>
          {/* elementtiming: when the first captions are painted (measured by the benchmarks) */}
          {/* the text styles as classes: the cards of a page share a few, and a class is parsed and
              matched once where an inline style is parsed for each card */}
          <span {...PAINT_TIMING} className={classOf(textCss(theme, tile.captionStyle, 'titleMedium'))}>
            {tile.caption}
          </span>
          <span className="mv-tile-gap" />
          {tile.subcaption !== null && (
            <span className={classOf(textCss(theme, tile.subcaptionStyle, 'bodySmall'))}>
              {tile.subcaption}
            </span>
          )}
        </div>
        {side.style === 'solid' && side.width > 0 && (
          <span
            className="mv-tile-outline"
            style={{ borderRadius: radius, border: `${side.width}px solid ${cssColour(side.color)}` }}
          />
        )}
      </div>
    </div>
  );
});

/**
 * Card pictures that failed while the device was offline are asked for again once it is back
 * online (a picture is not asked for again by itself). Returns the stop function.
 */
export function retryFailedTileImagesWhenOnline(): () => void {
  const retry = () => {
    for (const img of document.querySelectorAll<HTMLImageElement>('img.mv-tile-image')) {
      // setting the same address loads it again
      const src = img.getAttribute('src');
      if (img.complete && img.naturalWidth === 0 && src) img.setAttribute('src', src);
    }
  };
  window.addEventListener('online', retry);
  return () => window.removeEventListener('online', retry);
}
