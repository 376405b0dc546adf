/*
 * Draws a top bar with a rounded capsule holding a back and a home button, next to or beside a
 * title. Colours and icons are settled first, where a reading theme overrides the single colour
 * props; the capsule is then built once and placed by one of two layouts. The centred layout
 * positions its parts absolutely below the top inset, while the row layout lets capsule, title and
 * right side share the width. The inset is added to the bar's height, so `height` counts only the
 * part below it.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { BaseView } from '../../core/BaseView';
import type { ReadingTheme } from '../../core/color';
import { BackButton } from './BackButton';

export interface CapsuleHeaderProps {
  title: string;
  onBack: () => void;
  /**
   * When left out, the home half is still drawn and a press on it does nothing.
   */
  onHome?: () => void;
  /**
   * `centred` centres the title on the whole bar whatever stands beside it; `row` centres it in
   * the space left over and cuts it to one line.
   */
  layout?: 'centred' | 'row';
  /** Bar height added to the top inset: 43, 47 in roll-call and test screens, 40 in the reading screen. */
  height?: number;
  /** Capsule offset below the top inset. */
  capsuleTop?: number;
  /** Title offset below the top inset (centred layout). */
  titleTop?: number;
  titleSize?: number;
  /** Bottom line colour, or null for none. */
  bottomLine?: string | null;
  /**
   * Counts only without a theme and with a line colour; a theme sets the width to 0.5.
   */
  bottomLineWidth?: number;
  /**
   * In the row layout a background also removes the bottom line.
   */
  background?: string;
  /**
   * Ignored when a theme is given, as are `titleColor`, `background` and `bottomLine`.
   */
  icons?: 'dark' | 'light';
  boldTitle?: boolean;
  titleColor?: string;
  /** Row layout: right margin of the title (90 when nothing follows it). */
  titleRightMargin?: number;
  /**
   * Follows the title in the row layout; in the centred one it sits in a box 15 from the right
   * edge, level with the title's top.
   */
  right?: ReactNode;
  /** The reading screen's bar follows the reading theme. */
  theme?: ReadingTheme;
  testID?: string;
}

const HOME_ICONS = {
  dark: require('../../images/library/backHome.png'),
  light: require('../../images/library/backHome2.png'),
};

/** The top bar with the back and home capsule that screens above the tab bar draw. */
export function CapsuleHeader(props: CapsuleHeaderProps) {
  // `icons`, `titleColor`, `background`, `bottomLine` and `titleTop` are left out here because
  // what replaces them depends on the theme or on `capsuleTop`.
  const {
    title,
    onBack,
    onHome,
    layout = 'centred',
    height = 43,
    capsuleTop = 5,
    titleSize = 18,
    bottomLineWidth = 1,
    boldTitle,
    titleRightMargin = 90,
    right,
    theme,
    testID = 'capsule-header',
  } = props;
  // Read on each render, so a changed inset takes effect at the next redraw.
  const inset = BaseView.currentHeight2;
  const icons = theme ? (theme.returnImg === 1 ? 'light' : 'dark') : (props.icons ?? 'dark');
  // Undefined means the default grey and null means no line, so the test is for undefined; `??`
  // would turn null into grey.
  const lineColor = theme ? theme.borderColor : props.bottomLine === undefined ? '#EEEEEE' : props.bottomLine;
  // Without a theme, a null colour gives width 0, whatever `bottomLineWidth` says.
  const lineWidth = theme ? 0.5 : lineColor ? bottomLineWidth : 0;
  const outline = theme ? theme.borderColor : '#E5E5E5';
  const titleColor = theme ? theme.fontColor : (props.titleColor ?? '#333333');
  const background = theme ? theme.backgroundColor : props.background;
  const titleStyle: TextStyle = { fontSize: titleSize, color: titleColor, fontWeight: boldTitle ? 'bold' : undefined };

  // Shared by both layouts. Only the centred one pins it, at `inset + capsuleTop`; in a row it
  // takes its place from the flex layout, and `capsuleTop` has no effect.
  const capsule = (
    <View
      style={[
        styles.capsule,
        { borderColor: outline },
        layout === 'centred' ? { position: 'absolute', left: 10, top: inset + capsuleTop } : null,
      ]}
    >
      <BackButton
        onPress={onBack}
        icon={icons}
        iconStyle={styles.icon}
        style={[styles.back, { borderRightColor: outline }]}
      />
      <Pressable
        testID="header-home"
        accessibilityRole="button"
        accessibilityLabel="首页"
        onPress={onHome}
        style={styles.home}
      >
        <Image source={HOME_ICONS[icons]} style={styles.icon} />
      </Pressable>
    </View>
  );

  if (layout === 'row') {
    // Children rest on the bottom edge above a padding of 8, which keeps them below the inset: at
    // height 43 without a line, the 28 high capsule starts 43 - 8 - 28 = 7 under it.
    return (
      <View
        testID={testID}
        style={[
          styles.row,
          {
            height: height + inset,
            backgroundColor: background,
            borderBottomWidth: background ? 0 : lineWidth,
            borderBottomColor: lineColor ?? undefined,
          },
        ]}
      >
        {capsule}
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.rowTitle, titleStyle, { marginRight: titleRightMargin }]}
        >
          {title}
        </Text>
        {right}
      </View>
    );
  }
  // By default the title starts 2 below the capsule's top, so moving the capsule moves the title
  // too: `capsuleTop` 5 gives 7.
  const titleTop = props.titleTop ?? capsuleTop + 2;
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          height: height + inset,
          backgroundColor: background,
          borderBottomWidth: lineWidth,
          borderBottomColor: lineColor ?? undefined,
        },
      ]}
    >
      {capsule}
      <Text style={[styles.title, titleStyle, { top: inset + titleTop }]}>{title}</Text>
      {right ? <View style={[styles.right, { top: inset + titleTop }]}>{right}</View> : null}
    </View>
  );
}

/**
 * The capsule clips its content, so the two halves do not show past its rounded ends.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', alignItems: 'center' },
  capsule: { width: 80, height: 28, borderWidth: 1, borderRadius: 14, flexDirection: 'row', overflow: 'hidden' },
  back: { width: 39, height: 25, alignItems: 'center', justifyContent: 'center', borderRightWidth: 1 },
  home: {
    position: 'absolute',
    left: 37,
    top: 0,
    width: 40,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24 },
  title: { position: 'absolute', alignSelf: 'center' },
  right: { position: 'absolute', right: 15 },
  row: { width: '100%', flexDirection: 'row', alignItems: 'flex-end', paddingBottom: 8, paddingHorizontal: 5 },
  rowTitle: { flex: 1, marginLeft: 10, lineHeight: 28, textAlign: 'center' },
});
