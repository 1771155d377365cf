// The compass dial and the pictures it is made of. Pictures are one-colour shapes painted with a
// theme colour (a mask of the picture over a coloured box).
import { memo, type CSSProperties } from 'react';
import { useTheme } from '@mui/material/styles';
import { assetUrl } from '../../app/common/assets';

const PACKAGE = 'packages/qibla_activity/';
export const QIBLA_PICTURES = {
  compassBackground: PACKAGE + 'qibla_svg/compass_bgr.svg',
  greenDashes: PACKAGE + 'qibla_svg/green_dashes.svg',
  grayDashes: PACKAGE + 'qibla_svg/gray_dashes.svg',
  point: PACKAGE + 'qibla_svg/point.svg',
  kaabaWhite: PACKAGE + 'qibla_svg/kaaba-white.svg',
  kaabaBlack: PACKAGE + 'qibla_svg/kaaba-black.svg',
  calibration: PACKAGE + 'assets/blue_2.png',
} as const;

/** A box centred in its parent, `fraction` of the parent's side. */
export const centred = (fraction: number): CSSProperties => ({
  position: 'absolute',
  width: `${fraction * 100}%`,
  height: `${fraction * 100}%`,
  left: `${(1 - fraction) * 50}%`,
  top: `${(1 - fraction) * 50}%`,
});

/** A picture fitted inside its box and painted with `colour` over its shape. */
export function TintedPicture(props: { path: string; colour: string; style?: CSSProperties; name?: string }) {
  const url = `url("${assetUrl(props.path)}")`;
  return (
    <div
      data-picture={props.name}
      style={{
        ...props.style,
        backgroundColor: props.colour,
        maskImage: url,
        WebkitMaskImage: url,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}

const LETTERS = [
  ['N', 0],
  ['E', 0.25],
  ['S', 0.5],
  ['W', 0.75],
] as const;

/** The dial: a shadowed disc, the face turned by the qibla direction, two dash rings, the letters. */
export const QiblaDial = memo(function QiblaDial({ direction }: { direction: number }) {
  const theme = useTheme();
  const ink = theme.palette.text.primary;
  return (
    <div data-qibla-dial="" style={{ ...centred(0.75) }}>
      <div
        style={{
          ...centred(0.8),
          borderRadius: '50%',
          backgroundColor: theme.palette.background.paper,
          boxShadow: '0 0 14px 4px rgba(0, 0, 0, 0.2)',
        }}
      />
      <TintedPicture
        name="compass_bgr"
        path={QIBLA_PICTURES.compassBackground}
        colour={theme.palette.primary.main}
        style={{ ...centred(1.03), transform: `rotate(${direction}rad)` }}
      />
      <TintedPicture
        name="green_dashes"
        path={QIBLA_PICTURES.greenDashes}
        colour={theme.palette.secondary.main}
        style={centred(0.72)}
      />
      <TintedPicture
        name="gray_dashes"
        path={QIBLA_PICTURES.grayDashes}
        colour={ink}
        style={{ ...centred(0.35), opacity: 0.5 }}
      />
      <div style={centred(0.55)}>
        {LETTERS.map(([letter, turn]) => (
          <div
            key={letter}
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              justifyContent: 'center',
              transform: `rotate(${turn}turn)`,
              fontWeight: 700,
              color: ink,
              fontFamily: theme.typography.fontFamily,
            }}
          >
            {letter}
          </div>
        ))}
      </div>
    </div>
  );
});
