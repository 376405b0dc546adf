import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

const BANNER = require('../../images/study/signinBanner.png');

interface Props {
  picture: ImageSourcePropType;
  pictureTestID?: string;
  name: string;
  /** Right of the name: the class or the account. */
  side: string;
  sideTestID?: string;
  /** Live rooms keep the name and the side to 180 wide and the side to one line. */
  clipped?: boolean;
  /** The mock-up keeps the side right after the name instead of at the right edge. */
  sideByName?: boolean;
  middleTop: number;
  /** The room's button, centred under the top line. */
  middle: React.ReactNode;
  /** Anything laid over the banner after the button. */
  children?: React.ReactNode;
}

/** The banner of a roll-call or test room: who is in it, which class, and the room's button. */
export function RoomBanner(p: Props) {
  const white = p.clipped ? [styles.white, styles.clipped] : styles.white;
  const side = (
    <Text
      testID={p.sideTestID}
      style={p.sideByName ? [white, styles.byName] : white}
      numberOfLines={p.clipped ? 1 : undefined}
    >
      {p.side}
    </Text>
  );
  return (
    <View style={styles.banner}>
      <Image source={BANNER} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.bannerTop}>
        <View style={styles.me}>
          <Image testID={p.pictureTestID} source={p.picture} style={styles.avatar} />
          <Text style={white}>{p.name}</Text>
          {p.sideByName ? side : null}
        </View>
        {p.sideByName ? null : side}
      </View>
      {p.middle ? <View style={[styles.middle, { top: p.middleTop }]}>{p.middle}</View> : null}
      {p.children}
    </View>
  );
}

/** The parts under the banner that the rooms share. */
export const roomStyles = StyleSheet.create({
  button: { width: 100, height: 100 },
  captionStrip: {
    marginTop: 6,
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  caption: { color: '#FFF', fontSize: 13, textAlign: 'center' },
  timeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, height: 40 },
  clock: { width: 18, height: 18, marginRight: 8 },
  time: { fontSize: 14, color: '#333' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 40,
    backgroundColor: '#F7F7F7',
  },
  bar: { width: 4, height: 16, backgroundColor: '#FD8D2F', marginRight: 8 },
  headingText: { fontSize: 15, color: '#333' },
  grow: { flex: 1 },
});

const styles = StyleSheet.create({
  banner: { height: 190, overflow: 'hidden' },
  bannerTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  me: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 8 },
  white: { color: '#FFF', fontSize: 14 },
  clipped: { maxWidth: 180 },
  byName: { marginLeft: 8 },
  middle: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
