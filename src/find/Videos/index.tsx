/*
 * Plays the video address of the row handed over in the route params, with a back control laid
 * over it. The full-screen host owns the mode: it supplies the styles for the root and player
 * area, the player's props and the back action. The screen derives the top margin, icon and label
 * from that mode on each render, and keeps no state of its own.
 */
import React, { useEffect } from 'react';
import { Dimensions, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { BACK_TEST_ID } from '../../components/header';
import { useFullScreenVideoHost } from '../../components/players/FullScreenVideoHost';
import { VideoPlayer } from '../../components/players/VideoPlayer';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { isIphoneX } from '../../core/ScreenSize';
import { textOf } from '../../core/textOf';
import { topMarginOf } from './topMargin';

/** One micro-video, inline or full screen; the back control leaves full screen first. */
export default function Videos() {
  const nav = useNav('Videos');
  // A row without an address gives an empty string, and then no player is mounted while the back
  // control stays usable.
  const url = textOf(nav.params.item?.url);
  const host = useFullScreenVideoHost();
  const full = host.isfull == 1;
  useEffect(() => consolePage('find/Videos', nav.params.item), [nav.params.item]);

  // The window is read during render, so a render after a rotation picks up the swapped width and
  // height.
  const window = Dimensions.get('window');
  const margin = topMarginOf(Platform.OS, full, window.width, window.height, isIphoneX);
  // The padding comes last in the style array and so wins over the host's own. The bar is drawn
  // after the player and therefore lies on top of it.
  return (
    <BaseView testID="videos" bgColor="#FFFFFF">
      <View {...host.rootProps} style={[host.rootProps.style, styles.centre, { paddingTop: margin }]}>
        <View style={host.playerAreaStyle} testID="videos-player-area">
          {url !== '' ? <VideoPlayer source={{ uri: url }} {...host.playerProps} /> : null}
        </View>
      </View>
      <View style={[styles.bar, { top: BaseView.currentHeight2 }]}>
        <Pressable
          testID={BACK_TEST_ID}
          accessibilityRole="button"
          accessibilityLabel={full ? '退出全屏' : '返回'}
          onPress={host.back}
          style={styles.back}
        >
          <Image
            source={full ? require('../../images/find/back.png') : require('../../images/find/back2.png')}
            style={styles.icon}
          />
        </Pressable>
      </View>
    </BaseView>
  );
}

/**
 * The bar is absolute, so it takes no room from the centred video.
 */
const styles = StyleSheet.create({
  centre: { justifyContent: 'center', backgroundColor: '#FFFFFF' },
  bar: { position: 'absolute', left: 0, right: 0, height: 40, justifyContent: 'center' },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
});
