// One element of a page, drawn by the view of its kind.
import { memo } from 'react';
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

const renderMember = (member: ElementStyle) => <ElementView style={member} />;

export const ElementView = memo(function ElementView({ style }: { style: ElementStyle }) {
  if (style instanceof TitleGroupStyle) return <TitleGroupView group={style} />;
  if (style instanceof CarouselGroupStyle)
    return <CarouselGroupView group={style} renderMember={renderMember} />;
  if (style instanceof CardStyle) return <ScreenCardView card={style} />;
  if (style instanceof LinkCardStyle) return <LinkCardView card={style} />;
  if (style instanceof NativeAdCardStyle) return <NativeAdCell card={style} />;
  return null;
});
