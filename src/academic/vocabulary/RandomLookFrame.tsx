// The random looks' frame: a white screen on the banner picture, its own header, a white card
// and the bar under it.
import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { ImageBackground } from '../../components/ImageBackground';

/**
 * The path has to stay a literal, since Metro resolves image requires when it bundles.
 */
const BANNER = require('../../images/academic/units/banner.png');

/**
 * Holds no state: the caller supplies the back action, the card's content and the bar's buttons,
 * and has to redraw the frame with new props when the page changes.
 */
export function RandomLookFrame(props: {
  testID: string;
  title: string;
  onBack: () => void;
  right?: ReactNode;
  bar: ReactNode;
  children: ReactNode;
}) {
  return (
    <View testID={props.testID} style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ImageBackground source={BANNER} style={styles.fill}>
        <ScreenHeader variant="banner" onBack={props.onBack} title={props.title} right={props.right} />
        <View style={styles.card}>{props.children}</View>
        <View style={styles.bar}>{props.bar}</View>
      </ImageBackground>
    </View>
  );
}

/**
 * Card and bar form one sheet: both are 94% wide, the card rounds the top corners and the bar the
 * bottom ones, so a change of width or radius belongs in both. The card's flex takes the height
 * left by the header and the 56-high bar, and its overflow clips children at the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1, alignItems: 'center' },
  card: {
    flex: 1,
    width: '94%',
    marginTop: 10,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  bar: {
    width: '94%',
    height: 56,
    marginBottom: 15,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    backgroundColor: '#FFFFFF',
  },
});
