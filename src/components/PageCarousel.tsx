import React, { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PageCarouselHandle {
  /** Turns to a page; the change is reported as a swipe would report it. */
  goTo(index: number): void;
}

export interface PageCarouselProps<T> {
  pages: T[];
  width: number;
  height?: number;
  renderPage(item: T, index: number): ReactNode;
  onPageChange(index: number): void;
  /** The page it opens at, without reporting it as a change. */
  initialIndex?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A carousel that turns only by swiping or when asked, with no indicator. A page counts as
 * reached once the scroll rests on it.
 */
function PageCarouselInner<T>(props: PageCarouselProps<T>, ref: React.Ref<PageCarouselHandle>) {
  const { pages, width, height, renderPage, onPageChange, initialIndex = 0, style, testID } = props;
  const scroll = useRef<ScrollView>(null);
  const reported = useRef(initialIndex);
  // the start page is reached once the pages are laid out
  const placed = useRef(initialIndex === 0);
  const place = () => {
    if (placed.current || width <= 0) return;
    placed.current = true;
    scroll.current?.scrollTo({ x: initialIndex * width, y: 0, animated: false });
  };

  const report = (index: number) => {
    if (index === reported.current || index < 0 || index >= pages.length) return;
    reported.current = index;
    onPageChange(index);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const x = e.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    // mid-swipe offsets are not a page
    if (Math.abs(x - index * width) < 1) report(index);
  };

  useImperativeHandle(ref, () => ({
    goTo(index) {
      if (index < 0 || index >= pages.length) return;
      scroll.current?.scrollTo({ x: index * width, y: 0, animated: true });
      report(index);
    },
  }));

  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onMomentumScrollEnd={onScroll}
      contentOffset={{ x: initialIndex * width, y: 0 }}
      onContentSizeChange={place}
      style={[{ width, flexGrow: 0 }, height ? { height } : { flex: 1 }, style]}
    >
      {pages.map((item, i) => (
        <View key={i} style={[{ width }, height ? { height } : null]}>
          {renderPage(item, i)}
        </View>
      ))}
    </ScrollView>
  );
}

export const PageCarousel = forwardRef(PageCarouselInner) as <T>(
  p: PageCarouselProps<T> & { ref?: React.Ref<PageCarouselHandle> },
) => React.ReactElement;
