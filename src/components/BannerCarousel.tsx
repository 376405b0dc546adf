/*
 * Shows pictures side by side in a paging scroller and moves through them by timer or swipe. The
 * page number is the one source of truth: the timer and the end of a swipe set it, and an effect
 * scrolls to match.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export const BANNER_TURN_MS = 3000;

export interface BannerSize {
  width: number;
  height: number;
}

/**
 * A carousel of pictures, each filling `size`, that turns every 3000 ms by itself, wraps from
 * the last picture to the first and shows no page indicator; a swipe moves it on as well.
 */
export function BannerCarousel({ pictures, size }: { pictures: ImageSourcePropType[]; size: BannerSize }) {
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = pictures.length;
  // Keeps the page valid when the list shrinks: page 4 with 3 pictures left shows picture 1.
  const shown = count ? page % count : 0;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setPage((p) => (p + 1) % count), BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    // Going to the first picture jumps without animation, so the wrap does not run back past the
    // others. A changed width also realigns the current page.
    scroller.current?.scrollTo({ x: shown * size.width, y: 0, animated: shown !== 0 });
  }, [shown, size.width]);

  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs small offsets: 740 at a width of 375 is 1.97, so page 2.
    if (size.width > 0 && count) setPage(Math.round(e.nativeEvent.contentOffset.x / size.width) % count);
  };

  return (
    <ScrollView
      ref={scroller}
      testID="banner-carousel"
      accessibilityValue={{ now: shown, min: 0, max: count - 1 }}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={onSwiped}
      style={{ width: size.width, height: size.height }}
    >
      {pictures.map((source, i) => (
        <Image
          key={i}
          testID={`banner-${i}`}
          source={source}
          resizeMode="stretch"
          style={{ width: size.width, height: size.height }}
        />
      ))}
    </ScrollView>
  );
}
