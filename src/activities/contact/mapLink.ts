// The map search link of a postal address, by platform.
import type { PlatformKind } from '../../platform';

/** The map services' search pages (our choice; any service taking a free-text query would do). */
export const IOS_MAPS_QUERY_PAGE = 'https://maps.apple.com/?q=';
export const OPEN_STREET_MAP_SEARCH_PAGE = 'https://www.openstreetmap.org/search?query=';

export function mapLink(address: string, platform: PlatformKind): string {
  const query = encodeURIComponent(address);
  if (platform === 'ios') return IOS_MAPS_QUERY_PAGE + query;
  if (platform === 'android') return 'geo:0,0?q=' + query;
  return OPEN_STREET_MAP_SEARCH_PAGE + query;
}
