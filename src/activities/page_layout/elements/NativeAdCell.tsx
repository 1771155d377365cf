// A native ad card of a page; when its ad fails it leaves its grid.
import { useCallback, useContext } from 'react';
import type { NativeAdCardStyle } from '../../../model/styles';
import { NativeAdCard } from '../../../app/services/ads/NativeAdCard';
import { RemoveElementContext } from './removeElement';

export function NativeAdCell({ card }: { card: NativeAdCardStyle }) {
  const remove = useContext(RemoveElementContext);
  const onFailed = useCallback(() => remove(card), [remove, card]);
  return <NativeAdCard style={card} onFailed={onFailed} />;
}
