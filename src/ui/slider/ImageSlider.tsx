import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { strings } from '../../i18n/translator';
import { useAppTheme } from '../theme';
import { renderImages, type SliderImage } from './Slide';
import { sliderPagination } from './SlideCounter';

export { renderImages, type SliderImage } from './Slide';
export { sliderPagination } from './SlideCounter';

export interface ImageSliderProps {
  /** Pictures in order; empty entries are skipped. */
  image?: readonly (SliderImage | null | undefined)[] | null;
  height?: number;
  /** Without it the pager takes the width it is given and the pictures stretch across it. */
  width?: number;
  /** The media template with its host filled in, for media records. */
  host?: string;
  /** Called with the new slide's index each time the visible slide changes. */
  trackSwipe?: (index: number) => void;
  /** Drawn below the pager, inside the slider's box. */
  children?: ReactNode;
}

const isShown = (entry: SliderImage | null | undefined): entry is SliderImage =>
  entry !== null && entry !== undefined && entry !== '';

/** Pictures one at a time on a black ground, with chevrons and a counter; it does not wrap around. */
export default function ImageSlider({ image, height, width, host, trackSwipe, children }: ImageSliderProps) {
  const { colors } = useAppTheme();
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const slides = (image ?? []).filter(isShown);
  const pageWidth = width ?? measuredWidth ?? window.width;
  const lastIndex = slides.length - 1;

  const show = (next: number, scroll: boolean) => {
    const target = Math.max(0, Math.min(lastIndex, next));
    if (scroll) pager.current?.scrollTo({ x: target * pageWidth, animated: true });
    if (target === index) return;
    setIndex(target);
    trackSwipe?.(target);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (pageWidth > 0) show(Math.round(event.nativeEvent.contentOffset.x / pageWidth), false);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    if (width === undefined) setMeasuredWidth(event.nativeEvent.layout.width);
  };

  const chevron = (name: 'chevron-left' | 'chevron-right', step: number, label: string) => {
    const disabled = index + step < 0 || index + step > lastIndex;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => show(index + step, true)}
        style={[styles.chevron, step < 0 ? styles.previous : styles.next]}
      >
        <FontAwesome5 name={name} size={30} color={colors.primary} />
      </Pressable>
    );
  };

  return (
    <View>
      <View style={[styles.pager, { width, height }]} onLayout={onLayout}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
        >
          {slides.map((item, at) => renderImages(item, at, pageWidth, height, host))}
        </ScrollView>
        {slides.length > 0 && sliderPagination(index, slides.length)}
        {chevron('chevron-left', -1, strings('previous'))}
        {chevron('chevron-right', 1, strings('next'))}
      </View>
      {children}
    </View>
  );
}

export { ImageSlider };

const styles = StyleSheet.create({
  pager: { backgroundColor: 'black' },
  chevron: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 10 },
  previous: { left: 0 },
  next: { right: 0 },
});
