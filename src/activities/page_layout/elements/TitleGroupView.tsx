// A heading with its optional subheading.
import { useTheme, type Theme } from '@mui/material/styles';
import type { TitleGroupStyle } from '../../../model/styles';
import { cssTextStyle } from '../../../app/theme/muiTheme';
import { useStyleClass } from '../../../app/theme/styleClass';

function themeTextCss(theme: Theme, slot: 'titleLarge' | 'titleSmall') {
  return cssTextStyle(theme.merivane?.textTheme[slot]);
}

export function TitleGroupView({ group }: { group: TitleGroupStyle }) {
  const theme = useTheme();
  const classOf = useStyleClass();
  const s = group.spacing;
  const hasSub = group.subheading !== undefined && group.subheading !== '';
  return (
    <div
      data-element="title"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: s ? `${s.top}px ${s.right}px ${s.bottom}px ${s.left}px` : undefined,
      }}
    >
      {/* text styles as classes, shared by the titles of a page (see StyledTile) */}
      <span
        role="heading"
        aria-level={2}
        className={classOf(
          group.headingStyle ? cssTextStyle(group.headingStyle) : themeTextCss(theme, 'titleLarge'),
        )}
      >
        {group.heading}
      </span>
      {hasSub && <span data-gap="" style={{ height: 4 }} />}
      {hasSub && (
        <span
          className={classOf(
            group.subheadingStyle ? cssTextStyle(group.subheadingStyle) : themeTextCss(theme, 'titleSmall'),
          )}
        >
          {group.subheading}
        </span>
      )}
    </div>
  );
}
