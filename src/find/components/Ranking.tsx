// The parts the two rankings share: the title bar, the column headings, a row, the avatar
// and the frame of the students' own-standing bar.
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BACK_TEST_ID } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { textOf } from '../../core/textOf';
import type { RankingKind, RankingRow } from '../discoveryTransactions';
import { scoreHeading } from './rankingKinds';

/**
 * Stands in for a missing user picture, both in the rows and in the own-standing bar.
 */
export const DEFAULT_PICTURE = require('../../images/public/logo.png');
/**
 * The bar's style takes its height from this constant, so a screen that must leave room for the
 * bar can use the same number.
 */
export const OWN_BAR_HEIGHT = 65;

/** A picture address, or the default picture when there is none. */
export function pictureOf(address: unknown): ImageSourcePropType {
  // `address` may be any value from a reply, so it goes through textOf before the test. An empty
  // result picks the bundled picture, and any other text is passed on as a uri.
  const uri = textOf(address);
  return uri === '' ? DEFAULT_PICTURE : { uri };
}

/**
 * The title sits between two sides of equal width. When `onRules` is left out, an empty view of
 * the same size takes the question mark's place, because without it the title would move off
 * centre.
 */
export function RankingTitleBar({
  children,
  onBack,
  onRules,
}: {
  /**
   * A node rather than a string, so a screen can put a control in the middle as well as plain
   * text.
   */
  children: ReactNode;
  onBack: () => void;
  /** the question mark that opens the rules; the rules page has none */
  onRules?: () => void;
}) {
  // The top inset is added to the height and again as padding, so the content keeps 47, the height
  // of the side buttons. With an inset of 24 the bar is 71 high. The inset is read at render,
  // which is why it is not in the style sheet.
  return (
    <View style={[styles.bar, { height: 47 + BaseView.currentHeight2, paddingTop: BaseView.currentHeight2 }]}>
      <Pressable
        testID={BACK_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={styles.side}
        onPress={onBack}
      >
        <Image source={require('../../images/find/back2.png')} style={styles.back} />
      </Pressable>
      <View style={styles.middle}>{children}</View>
      {onRules ? (
        <Pressable
          testID="ranking-rules"
          accessibilityRole="button"
          accessibilityLabel="排行榜规则"
          style={styles.side}
          onPress={onRules}
        >
          <Image source={require('../../images/find/wenhao.png')} style={styles.rules} />
        </Pressable>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}

/**
 * Uses the same place, grow and score styles as the rows, so a width changed there moves headings
 * and values together. The kind affects the last heading alone: 积分 for 1, 阅读词量 for 0.
 */
export function ColumnHeadings({ kind }: { kind: RankingKind }) {
  return (
    <View style={styles.headings} testID="ranking-headings">
      <Text style={[styles.heading, styles.place]}>排名</Text>
      <Text style={[styles.heading, styles.grow]}>姓名</Text>
      <Text style={[styles.heading, styles.score]} testID="ranking-score-heading">
        {scoreHeading(kind)}
      </Text>
    </View>
  );
}

/** A row: its position among the loaded rows, the picture, the name over a second line, the score. */
export function RankingRowView({ index, row, second }: { index: number; row: RankingRow; second: unknown }) {
  // The place is the zero-based index plus one, so the first row shows 1. It is not read from the
  // row: rows must arrive in ranking order, and two equal scores still get different places.
  // `second` is chosen by the caller.
  return (
    <View style={styles.row} testID={`ranking-row-${index}`}>
      <Text style={styles.place} testID={`ranking-place-${index}`}>
        {index + 1}
      </Text>
      <View style={[styles.grow, styles.who]}>
        <Image source={pictureOf(row.UserPicture)} style={styles.avatar} testID={`ranking-picture-${index}`} />
        <View style={styles.grow}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(row.UserName)}
          </Text>
          <Text style={styles.second} numberOfLines={1} testID={`ranking-second-${index}`}>
            {textOf(second)}
          </Text>
        </View>
      </View>
      <Text style={[styles.score, styles.scoreValue]} testID={`ranking-score-${index}`}>
        {textOf(row.Score)}
      </Text>
    </View>
  );
}

/** The students' bar pinned to the bottom: the caller lays out its cells. */
export function OwnBar({ children }: { children: ReactNode }) {
  // Sets the height, border and row direction but no position, so the bar appears where the caller
  // renders it.
  return (
    <View style={styles.own} testID="ranking-own">
      {children}
    </View>
  );
}

/** The signed-in user's picture with the name over the login. */
export function OwnUser({ picture, name, login }: { picture: unknown; name: unknown; login: unknown }) {
  // It grows to fill the bar, which pushes the number cells after it to the right. Long names and
  // logins are cut to one line, so the fixed bar height holds.
  return (
    <View style={[styles.grow, styles.who]}>
      <Image source={pictureOf(picture)} style={styles.ownAvatar} />
      <View style={styles.grow}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(name)}
        </Text>
        <Text style={styles.second} numberOfLines={1}>
          {textOf(login)}
        </Text>
      </View>
    </View>
  );
}

/** A number over its caption. */
export function OwnCell({ value, caption, testID }: { value: unknown; caption?: string; testID: string }) {
  // The caption is optional, and an empty one also draws no second line. The test id goes on the
  // number, not on the cell.
  return (
    <View style={styles.cell}>
      <Text style={styles.cellValue} testID={testID}>
        {textOf(value)}
      </Text>
      {caption ? <Text style={styles.second}>{caption}</Text> : null}
    </View>
  );
}

/**
 * On a screen 375 wide, the paddings (30), place (44) and score (80) leave 221 for the user. The
 * avatar and its margin take 40 of that, so the name gets 181.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF' },
  side: { width: 47, height: 47, alignItems: 'center', justifyContent: 'center' },
  back: { width: 22, height: 22 },
  rules: { width: 22, height: 22 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headings: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#F7F7F7',
  },
  heading: { fontSize: 13, color: '#999999' },
  place: { width: 44, fontSize: 15, color: '#333333' },
  grow: { flex: 1 },
  score: { width: 80, textAlign: 'right' },
  scoreValue: { fontSize: 15, color: '#FF7127' },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15, marginRight: 10 },
  ownAvatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  name: { fontSize: 15, color: '#333333' },
  second: { marginTop: 3, fontSize: 12, color: '#999999' },
  own: {
    height: OWN_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  cell: { minWidth: 64, alignItems: 'center' },
  cellValue: { fontSize: 17, color: '#FF7127' },
});
