// One element of a page, drawn by the view of its kind.
import { memo, Suspense } from 'react';
import { useBrowserValue } from '../../../toolkit/browserValue';
import {
  CardStyle,
  CarouselGroupStyle,
  LinkCardStyle,
  NativeAdCardStyle,
  TitleGroupStyle,
  type ElementStyle,
} from '../../../model/styles';
import { TitleGroupView } from './TitleGroupView';
import { CarouselGroupView } from './CarouselGroupView';
import { LinkCardView, ScreenCardView } from './cardViews';
import { NativeAdCell } from './NativeAdCell';

const renderMember = (member: ElementStyle, later: boolean) =>
  later ? <LaterElementView style={member} slotFirst /> : <ElementView style={member} />;

export const ElementView = memo(function ElementView({ style }: { style: ElementStyle }) {
  if (style instanceof TitleGroupStyle) return <TitleGroupView group={style} />;
  if (style instanceof CarouselGroupStyle)
    return <CarouselGroupView group={style} renderMember={renderMember} />;
  if (style instanceof CardStyle) return <ScreenCardView card={style} />;
  if (style instanceof LinkCardStyle) return <LinkCardView card={style} />;
  if (style instanceof NativeAdCardStyle) return <NativeAdCell card={style} />;
  return null;
});

/**
 * An element not seen on the first screen, in a Suspense boundary of its own: when the page made
 * at build time is taken over, React takes the rest of the page over first and this in a later
 * task (a tap on it before then makes React take it over at once, and the tap is handled). Memo:
 * a boundary not taken over yet must see no new props, or React takes it over out of turn.
 * `slotFirst`: the page made at build time holds its empty slot alone (see DrawnAfterTakeover).
 */
export const LaterElementView = memo(function LaterElementView({
  style,
  slotFirst = false,
}: {
  style: ElementStyle;
  slotFirst?: boolean;
}) {
  return (
    <Suspense fallback={null}>
      {slotFirst ? <DrawnAfterTakeover style={style} /> : <ElementView style={style} />}
    </Suspense>
  );
});

const takenOver = () => true;
const notTakenOver = () => false;

/**
 * An element whose slot has its size from around it (a carousel's card past the screen's edge):
 * the page made at build time carries the empty slot alone, which keeps that page small, and the
 * element is drawn right after React takes the slot over. Drawn at once in any other render.
 */
function DrawnAfterTakeover({ style }: { style: ElementStyle }) {
  const drawn = useBrowserValue(takenOver, notTakenOver);
  return drawn ? <ElementView style={style} /> : null;
}
