// The banner panel at a screen's foot: one banner of the kinds the screen's record names.
import { useEffect, useMemo, useRef, useState } from 'react';
import { platform, BANNER_SIZE, type BannerAd, type StartioPort } from '../../../platform';
import type { ActivityConfig } from '../../../model/records';
import { logAnalyticsEvent } from '../analytics';
import { chooseBannerUnit } from './adChoice';
import { useAdPoolsFilled } from './adPools';
import { AdMobBannerUnit, StartioBannerUnit, type BannerKind } from '../../../model/adUnits';
import { useLatest } from '../../../toolkit/useLatest';

const EMPTY = <div data-banner-panel="empty" style={{ width: 0, height: 0 }} />;

function logBannerImpression(kind: BannerKind): void {
  void logAnalyticsEvent('v3-imp-banner-ad', {
    name: kind === 'startioBanner' ? 'startioBanner' : 'adMobBanner',
  });
}

export interface BannerPanelProps {
  readonly record: ActivityConfig;
}

export function BannerPanel({ record }: BannerPanelProps) {
  // one choice per screen record, once start-up has filled the pools; a rebuild keeps the banner it has
  const filled = useAdPoolsFilled();
  const unit = useMemo(() => (filled ? chooseBannerUnit(record) : undefined), [record, filled]);
  if (!unit) return EMPTY;
  const onImpression = () => logBannerImpression(unit.kind);
  if (unit instanceof AdMobBannerUnit) {
    return <AdMobBannerView key={unit.adUnitId} adUnitId={unit.adUnitId} onImpression={onImpression} />;
  }
  if (unit instanceof StartioBannerUnit)
    return <StartioBannerView sdk={unit.sdk} onImpression={onImpression} />;
  return EMPTY;
}

/** The slot a loaded banner is drawn in: centred, under a thin black line. */
function BannerFrame({ shown, children }: { shown: boolean; children: React.ReactNode }) {
  return (
    <div
      data-banner-panel={shown ? 'shown' : 'loading'}
      style={
        shown
          ? { display: 'flex', justifyContent: 'center', borderTop: '1px solid #000', overflow: 'hidden' }
          : { height: 0, overflow: 'hidden' }
      }
    >
      {children}
    </div>
  );
}

function describeBanner(ad: BannerAd): string {
  return `BannerAd(${ad.adUnitId})`;
}

export function AdMobBannerView({ adUnitId, onImpression }: { adUnitId: string; onImpression: () => void }) {
  const slot = useRef<HTMLDivElement>(null);
  const impression = useLatest(onImpression);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');

  useEffect(() => {
    const p = platform();
    const ad = p.mobileAds.createBanner({
      adUnitId,
      size: BANNER_SIZE,
      request: {},
      listener: {
        onAdLoaded: () => setState('loaded'),
        onAdFailedToLoad: (failed) => {
          setState('failed');
          void failed.dispose();
        },
        onAdImpression: (shown) => {
          impression.current();
          p.logger.log(
            'Admob banner imp ' + describeBanner(shown) + ' loaded: ' + (shown.responseId ?? 'null'),
          );
        },
      },
    });
    const unmount = slot.current ? ad.mount(slot.current) : () => {};
    void ad.load();
    return () => {
      unmount();
      void ad.dispose();
    };
  }, [adUnitId, impression]);

  if (state === 'failed') return EMPTY;
  return (
    <BannerFrame shown={state === 'loaded'}>
      <div ref={slot} style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height, maxWidth: '100%' }} />
    </BannerFrame>
  );
}

export function StartioBannerView({
  sdk,
  onImpression,
}: {
  sdk: () => StartioPort;
  onImpression: () => void;
}) {
  const slot = useRef<HTMLDivElement>(null);
  const impression = useLatest(onImpression);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');

  useEffect(() => {
    let gone = false;
    let release: (() => void) | undefined;
    sdk()
      .loadBannerAd('banner', { onAdImpression: () => impression.current() })
      .then(
        (banner) => {
          if (gone || !slot.current) {
            void banner.dispose();
            return;
          }
          const unmount = banner.mount(slot.current);
          release = () => {
            unmount();
            void banner.dispose();
          };
          setState('loaded');
        },
        (error: unknown) => {
          platform().logger.error('Error loading start io banner ad: ' + String(error), error);
          if (!gone) setState('failed');
        },
      );
    return () => {
      gone = true;
      release?.();
    };
  }, [sdk, impression]);

  if (state === 'failed') return EMPTY;
  return (
    <BannerFrame shown={state === 'loaded'}>
      <div ref={slot} style={{ width: BANNER_SIZE.width, height: BANNER_SIZE.height, maxWidth: '100%' }} />
    </BannerFrame>
  );
}
