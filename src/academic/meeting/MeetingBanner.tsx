/*
 * Draws the frame shared by the meeting unit's chapter and heading screens. The same banner image
 * backs two pieces: a top bar outside the ScrollView, which stays in place, and a strip with the
 * name and picture that scrolls away as the first content. The caller's children follow inside
 * that scroll, so they shouldn't bring a vertical scroll of their own. No state is kept here.
 */
import React, { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { ImageBackground } from '../../components/ImageBackground';

const IMAGES = {
  banner: require('../../images/academic/units/banner.png'),
  picture: require('../../images/academic/units/cover.png'),
};

export interface MeetingBannerProps {
  onBack: () => void;
  nameTestID: string;
  name: string;
  /**
   * Font size of the name: the chapter screen passes 18, the heading-section screen 20.
   */
  nameSize: number;
  /** what scrolls below the banner */
  children: ReactNode;
}

/** The meeting screens' top bar over the banner, then the scroll that opens with the banner's name and picture. */
export function MeetingBanner({ onBack, nameTestID, name, nameSize, children }: MeetingBannerProps) {
  return (
    <>
      <ImageBackground source={IMAGES.banner} style={styles.headerBanner}>
        <ScreenHeader variant="banner" onBack={onBack} title="学术英语会议" />
      </ImageBackground>
      <ScrollView>
        <ImageBackground source={IMAGES.banner} style={styles.banner}>
          <Text testID={nameTestID} style={[styles.name, { fontSize: nameSize }]}>
            {name}
          </Text>
          <Image source={IMAGES.picture} style={styles.picture} />
        </ImageBackground>
        {children}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  headerBanner: { width: '100%', overflow: 'hidden' },
  banner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 15,
    overflow: 'hidden',
  },
  name: { flex: 1, marginRight: 15, color: '#FFFFFF' },
  picture: { width: 60, height: 80, borderRadius: 4 },
});
