// Which unit serves an ad slot: the units whose kind the record asks for, shuffled, the first.
import type { ActivityConfig } from '../../../model/records';
import { adPools, type BannerUnitPool, type NativeUnitPool } from './adPools';
import type { AdMobNativeUnit, BannerUnit } from '../../../model/adUnits';

/** A uniformly random permutation of a copy of items (Fisher-Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** The banner unit of a screen, or none (switch off, empty pool, no unit of its kinds). */
export function chooseBannerUnit(
  record: ActivityConfig,
  pool: BannerUnitPool = adPools.banner,
  random: () => number = Math.random,
): BannerUnit | undefined {
  if (pool.units.length === 0 || !record.bannerAdEnabled) return undefined;
  const kept = pool.units.filter((u) => record.bannerAdKinds.includes(u.kind));
  if (kept.length === 0) return undefined;
  return shuffled(kept, random)[0];
}

/** The native unit of a page, or none: only "adMobNative" has units. */
export function chooseNativeUnit(
  page: ActivityConfig,
  pool: NativeUnitPool = adPools.native,
  random: () => number = Math.random,
): AdMobNativeUnit | undefined {
  const kinds = page.nativeAdKinds?.kinds;
  if (!kinds || pool.units.length === 0) return undefined;
  if (!kinds.includes('adMobNative')) return undefined;
  return shuffled(pool.units, random)[0] as AdMobNativeUnit;
}
