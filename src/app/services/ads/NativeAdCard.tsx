// Native ad cards of the page layouts. A card whose ad fails draws nothing and tells its page,
// so the grid can close the gap.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTheme } from '@mui/material/styles';
import ErrorIcon from '@mui/icons-material/Error';
import { platform, type NativeAd } from '../../../platform';
import type { ColorSchemeData } from '../../../model/theme';
import type { NativeAdCardStyle } from '../../../model/styles';
import { cssColour } from '../../theme/cssColour';
import { logAnalyticsEvent } from '../analytics';
import { chooseNativeUnit } from './adChoice';
import { useAdPoolsFilled } from './adPools';
import { useLatest } from '../../../toolkit/useLatest';

export const NATIVE_AD_FACTORY_ID = 'kelvaroNativeAd';

/** "#" and the colour's 32-bit ARGB value in lowercase hexadecimal. */
export function argbHex(argb: number): string {
  return '#' + (argb >>> 0).toString(16).padStart(8, '0');
}

/** The template style options the native side draws the ad with. */
export function nativeTemplateStyles(
  scheme: ColorSchemeData,
): Record<string, Record<string, string | number>> {
  const text = argbHex(scheme.onSurface);
  return {
    headlineTextStyle: { fontSize: 16, color: text },
    advertiserTextStyle: { fontSize: 14, color: text },
    bodyTextStyle: { fontSize: 12, color: text },
    storeTextStyle: { fontSize: 12, color: text },
    priceTextStyle: { fontSize: 12, color: text },
    callToActionStyle: {
      fontSize: 13,
      color: argbHex(scheme.onPrimary),
      backgroundColor: argbHex(scheme.primary),
    },
  };
}

export interface NativeAdCardProps {
  readonly style: NativeAdCardStyle;
  /** Told once when the card's ad fails before it ever loaded. */
  readonly onFailed: () => void;
}

export function NativeAdCard({ style, onFailed }: NativeAdCardProps) {
  const filled = useAdPoolsFilled();
  const unit = useMemo(() => (filled ? chooseNativeUnit(style.page) : undefined), [style, filled]);
  const [failed, setFailed] = useState(false);
  const loaded = useRef(false);
  const failedCallback = useLatest(onFailed);

  // until start-up has filled the pools the card keeps its place in the grid, empty
  if (!filled) return <div data-native-ad-card="pending" style={{ width: '100%', height: '100%' }} />;
  if (!unit || failed) return null;
  const { border, margin } = style;
  const side =
    border.side.style === 'solid' && border.side.width > 0
      ? `${border.side.width}px solid ${cssColour(border.side.color)}`
      : 'none';
  return (
    <div
      data-native-ad-card=""
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: `${margin.top}px ${margin.right}px ${margin.bottom}px ${margin.left}px`,
      }}
    >
      <div
        style={{
          position: 'relative',
          height: '100%',
          background: cssColour(style.background),
          borderRadius: border.radius,
          overflow: 'hidden',
        }}
      >
        <NativeAdView
          adUnitId={unit.adUnitId}
          onLoaded={() => (loaded.current = true)}
          onFailed={() => {
            setFailed(true);
            if (!loaded.current) failedCallback.current();
          }}
        />
        {/* the outline is drawn over the content */}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            border: side,
            borderRadius: border.radius,
            pointerEvents: 'none',
          }}
        />
      </div>
    </div>
  );
}

export interface NativeAdViewProps {
  readonly adUnitId: string;
  readonly onLoaded: () => void;
  readonly onFailed: () => void;
}

export function NativeAdView({ adUnitId, onLoaded, onFailed }: NativeAdViewProps) {
  const theme = useTheme();
  const scheme = theme.merivane?.colorScheme;
  const slot = useRef<HTMLDivElement>(null);
  const callbacks = useLatest({ onLoaded, onFailed });

  // after the first frame: the theme's colours are known then
  useEffect(() => {
    const p = platform();
    let ad: NativeAd | undefined = p.mobileAds.createNative({
      adUnitId,
      factoryId: NATIVE_AD_FACTORY_ID,
      request: {},
      customOptions: scheme ? nativeTemplateStyles(scheme) : undefined,
      listener: {
        onAdLoaded: () => callbacks.current.onLoaded(),
        onAdFailedToLoad: (failed) => {
          void failed.dispose();
          ad = undefined;
          callbacks.current.onFailed();
        },
        onAdImpression: () => {
          void logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
          callbacks.current.onLoaded();
        },
      },
    });
    const unmount = slot.current ? ad.mount(slot.current) : () => {};
    void ad.load();
    return () => {
      unmount();
      void ad?.dispose();
    };
  }, [adUnitId, scheme, callbacks]);

  return <div ref={slot} data-native-ad="" style={{ width: '100%', height: '100%', overflow: 'hidden' }} />;
}

/** The view of an ad slot whose ad failed to load. */
export function AdFailedPlaceholder() {
  const theme = useTheme();
  const colour = theme.palette.text.primary;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
      }}
    >
      <ErrorIcon style={{ color: colour }} />
      <div style={{ height: 8 }} />
      <span style={{ fontSize: 16, color: colour }}>Ad failed to load</span>
    </div>
  );
}
