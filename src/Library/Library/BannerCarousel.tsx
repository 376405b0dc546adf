import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BannerCarousel, type BannerSize } from '../../components/BannerCarousel';
import { ScreenSize } from '../../core/ScreenSize';
import type { BannerRecord } from '../records';

export { BANNER_TURN_MS, type BannerSize } from '../../components/BannerCarousel';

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
      {bannerList.length > 0 ? (
        <BannerCarousel
          pictures={bannerList.map((b) => ({ uri: typeof b.PicUrl === 'string' ? b.PicUrl : '' }))}
          size={size}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 150, paddingHorizontal: 20, backgroundColor: '#FFFFFF', overflow: 'hidden' },
});
