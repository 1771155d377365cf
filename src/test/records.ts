// Builders of records with defaults: a test spells out only the fields it is about.
import { CARD_ICON_STYLE, CardStyle, insets, rounded } from '../model';
import { webPage } from './shellFixture';

export type CardParams = ConstructorParameters<typeof CardStyle>[0];

/** A black card `spanA` columns wide and `spanB` cells high, opening the fixture's web page. */
export function aCard(spanA: number, spanB: number, over: Partial<CardParams> = {}): CardStyle {
  return new CardStyle({
    target: webPage(),
    spanA,
    spanB,
    padding: insets(0, 0, 0, 0),
    border: rounded(10),
    background: 0xff000000,
    image: null,
    caption: 'Card',
    subcaption: null,
    captionStyle: null,
    subcaptionStyle: null,
    overlay: 0,
    iconStyle: CARD_ICON_STYLE,
    ...over,
  });
}
