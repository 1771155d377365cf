// The tiles of a page: screen cards open a screen of the app, link cards an outside address.
import { useCallback } from 'react';
import { useNavigator } from '../../../toolkit/navigator';
import type { CardStyle, LinkCardStyle } from '../../../model/styles';
import { StyledTileView } from '../../../app/common/StyledTile';
import { launchExternalUrl } from '../../../app/common/share';
import { NavigationDispatcher, openInternalLink } from '../../../app/navigation/dispatcher';

/** A screen card (or page button): opens its target through the dispatcher. */
export function ScreenCardView({ card }: { card: CardStyle }) {
  const nav = useNavigator();
  const open = useCallback(
    () => void openInternalLink(NavigationDispatcher.instance, card.target, nav),
    [card, nav],
  );
  return <StyledTileView tile={card} onTap={open} />;
}

/** A link card: opens its address outside the app. */
export function LinkCardView({ card }: { card: LinkCardStyle }) {
  const open = useCallback(() => void launchExternalUrl(card.address), [card]);
  return <StyledTileView tile={card} onTap={open} />;
}
