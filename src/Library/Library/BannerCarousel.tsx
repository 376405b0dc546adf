import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ScreenSize } from '../../core/ScreenSize';
import type { BannerRecord } from '../records';

export const BANNER_TURN_MS = 3000;

export interface BannerSize {
  width: number;
  height: number;
}

/** The carousel's size from the banner area: its width in whole units less the 20 margins, its height. */
export const bannerSizeOf = (layout: { width: number; height: number }): BannerSize => ({
  width: Math.floor(layout.width) - 40,
  height: layout.height,
});

/**
 * The banner area: empty and white without banners, else a carousel that turns every 3000 ms,
 * wraps from the last picture to the first and shows no page indicator.
 */
export function BannerArea({ bannerList }: { bannerList: BannerRecord[] }) {
  const [size, setSize] = useState<BannerSize>({ width: Math.round(ScreenSize.width * 0.9), height: 150 });
  const onLayout = (e: LayoutChangeEvent) => setSize(bannerSizeOf(e.nativeEvent.layout));
  return (
    <View style={styles.area} onLayout={onLayout} testID="banner-area">
      {bannerList.length > 0 ? <Carousel bannerList={bannerList} size={size} /> : null}
    </View>
  );
}

function Carousel({ bannerList, size }: { bannerList: BannerRecord[]; size: BannerSize }) {
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const count = bannerList.length;
  const shown = page % count;

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => setPage((p) => (p + 1) % count), BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [count]);

  useEffect(() => {
    scroller.current?.scrollTo({ x: shown * size.width, y: 0, animated: shown !== 0 });
  }, [shown, size.width]);

  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (size.width > 0) setPage(Math.round(e.nativeEvent.contentOffset.x / size.width) % count);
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
      {bannerList.map((banner, i) => (
        <Image
          key={i}
          testID={`banner-${i}`}
          source={{ uri: typeof banner.PicUrl === 'string' ? banner.PicUrl : '' }}
          resizeMode="stretch"
          style={{ width: size.width, height: size.height }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  area: { height: 150, paddingHorizontal: 20, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
