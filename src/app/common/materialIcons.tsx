import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import Search from '@mui/icons-material/Search';
import Info from '@mui/icons-material/Info';
import Share from '@mui/icons-material/Share';
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import { SCREEN_ICON_CODE_POINTS, screenIcons, type IconComponent } from './screenIconTable';

type IconProps = { fontSize?: number; style?: React.CSSProperties };

/**
 * The records' "MaterialIcons" code points are the toolkit's own numbering, so each one we draw
 * is mapped here to the MUI icon of the same meaning: the shell's here, the screens' own in
 * ./screenIcons, which loads with the screens that draw them.
 */
const TABLE: Readonly<Record<number, IconComponent>> = {
  // the shell's app bar, drawer and search field
  0xe567: Search,
  0xe33d: Info,
  0xe593: Share,
  0xe093: ArrowBackIosNew,
};

export function materialIcon(codePoint: number, props: IconProps = {}): ReactNode {
  const Icon = TABLE[codePoint] ?? screenIcons()?.[codePoint];
  if (Icon) return <Icon sx={{ fontSize: props.fontSize }} style={props.style} />;
  return SCREEN_ICON_CODE_POINTS.has(codePoint) ? <IconOnLoad codePoint={codePoint} {...props} /> : null;
}

/** A screen's icon drawn before its screen was opened (a record's icon): it shows once loaded. */
function IconOnLoad({ codePoint, ...props }: IconProps & { codePoint: number }) {
  const [icons, setIcons] = useState(screenIcons);
  useEffect(() => {
    if (icons) return;
    let live = true;
    import('./screenIcons').then(
      (m) => live && setIcons(m.SCREEN_ICONS),
      () => {},
    );
    return () => void (live = false);
  }, [icons]);
  const Icon = icons?.[codePoint];
  return Icon ? <Icon sx={{ fontSize: props.fontSize }} style={props.style} /> : null;
}

type IconRender = (props: object, ref: null) => ReactElement<{ children?: ReactNode }>;

/** The path a MUI icon draws (createSvgIcon makes memo(forwardRef(render)), render handing it to SvgIcon). */
function iconPath(Icon: IconComponent | undefined): ReactNode {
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
