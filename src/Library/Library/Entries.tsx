/*
 * Draws the separate blocks of a page: textbook tiles, a video banner, paper cards, a contest
 * banner and a report button. The blocks hold no state and do no navigation; a press goes to the
 * parent through a callback. Only the textbook tiles are built from data passed in, and they hand
 * back the whole record, while the paper cards hand back a route name and the rest call back
 * without a value the parent needs.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { TextbookRecord } from '../records';
import { SectionTitle } from './SectionTitle';
import { ImageBackground } from '../../components/ImageBackground';

/** Tile colours by course code; any other code gives a blank tile. */
export const TILE_COLOURS: Record<string, string> = {
  '01': '#FF634D',
  '02': '#FFBB4E',
  '03': '#4E90FF',
  '04': '#4DBDFF',
  '05': '#FF854C',
  '06': '#B77BFF',
};

/** "教材资源": the textbook courses, three a line. */
export function TextbookTiles({
  libraryPart,
  onOpen,
}: {
  /**
   * An empty list leaves the section title standing over an empty area.
   */
  libraryPart: TextbookRecord[];
  /**
   * Receives the same record object that was passed in, also for a blank tile.
   */
  onOpen: (row: TextbookRecord) => void;
}) {
  // Three tiles fit because each takes 31.3% plus two margins of 1%, which is 33.3%, or 99.9% a
  // line. A width of 31.4% would make 100.2% and push the third tile down.
  return (
    <View>
      <SectionTitle title="教材资源" />
      <View style={styles.tiles}>
        {libraryPart.map((row, i) => {
          // The lookup needs the exact two-character string: '01' finds a colour, while '1', the
          // number 1 or a missing code does not. A tile without a colour still takes its place,
          // can be pressed and keeps its accessibility label, but shows neither background nor
          // name. The index in the key keeps keys distinct when IDs repeat or are missing.
          const colour = typeof row.CourseBH === 'string' ? TILE_COLOURS[row.CourseBH] : undefined;
          return (
            <Pressable
              key={`${String(row.ID)}-${i}`}
              testID={`textbook-${i}`}
              accessibilityRole="button"
              accessibilityLabel={row.CourseName ?? ''}
              onPress={() => onOpen(row)}
              style={[styles.tile, colour ? { backgroundColor: colour } : null]}
            >
              {colour ? (
                <Text numberOfLines={1} style={styles.tileText}>
                  {row.CourseName ?? ''}
                </Text>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The teacher-video banner under the tiles. */
export function TeacherVideoBanner({ onPress }: { onPress: () => void }) {
  // The picture has no text element beside it, so the label is what a screen reader announces.
  return (
    <Pressable
      testID="teacher-video-banner"
      accessibilityRole="button"
      accessibilityLabel="教师视频"
      onPress={onPress}
      style={styles.teacherVideo}
    >
      <Image
        source={require('../../images/library/teacherVideoBanner.png')}
        resizeMode="stretch"
        style={styles.banner}
      />
    </Pressable>
  );
}

/**
 * The order matters, because PaperCards picks the colour by position. Each key serves as React
 * key, as testID suffix and as the value given to onOpen.
 */
const PAPERS: { title: string; subtitle: string; key: string }[] = [
  { title: '模拟试卷', subtitle: '模拟考试场景', key: 'simulateTest' },
  { title: '名师讲解', subtitle: '模拟试卷名师讲解', key: 'simulateTestTeachVideo' },
  { title: '真题题库', subtitle: '历年来真题题库', key: 'questionTest' },
  { title: '题库讲解', subtitle: '真题题库名师讲解', key: 'questionTestTeachVideo' },
];

/**
 * Keep this union in step with the keys in PAPERS: they are typed as plain strings and cast on
 * press, so the compiler does not notice a difference.
 */
export type PaperRoute = 'simulateTest' | 'simulateTestTeachVideo' | 'questionTest' | 'questionTestTeachVideo';

/** "试卷测试": four cards in a checkerboard of two colours. */
export function PaperCards({ onOpen }: { onOpen: (route: PaperRoute) => void }) {
  // Each card takes 48% plus two margins of 1%, so two fill a line and the indexes lie as 0 1 over
  // 2 3. Giving 0 and 3 one colour and 1 and 2 the other colours the diagonals alike; another
  // number of cards would need a different test.
  return (
    <View>
      <SectionTitle title="试卷测试" />
      <View style={styles.cards}>
        {PAPERS.map((p, i) => (
          <Pressable
            key={p.key}
            testID={`paper-${p.key}`}
            accessibilityRole="button"
            onPress={() => onOpen(p.key as PaperRoute)}
            style={[styles.card, { backgroundColor: i === 0 || i === 3 ? '#FF634D' : '#FF854C' }]}
          >
            <Text style={styles.cardTitle}>{p.title}</Text>
            <Text style={styles.cardSubtitle}>{p.subtitle}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** "阅读大赛" and its banner. */
export function ContestBanner({ onPress }: { onPress: () => void }) {
  // The whole banner is one button; 参加比赛 is plain text inside it, with no press handler of its
  // own. The corner radius goes through imageStyle because it belongs to the picture and not to
  // the padded frame.
  return (
    <View>
      <SectionTitle title="阅读大赛" />
      <Pressable testID="contest-banner" accessibilityRole="button" onPress={onPress} style={styles.contest}>
        <ImageBackground
          source={require('../../images/library/contestBanner.png')}
          resizeMode="stretch"
          style={styles.contestPicture}
          imageStyle={styles.radius}
        >
          <Text style={styles.contestTitle}>阅读大赛</Text>
          <Text style={styles.contestText}>参加阅读比赛即可赢取奖励</Text>
          <Text style={styles.contestText}>参加比赛</Text>
        </ImageBackground>
      </Pressable>
    </View>
  );
}

export function DataReportButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="data-report" accessibilityRole="button" onPress={onPress} style={styles.report}>
      <Image source={require('../../images/library/reportIcon.png')} style={styles.reportIcon} />
      <Text style={styles.reportText}>数据报告</Text>
    </Pressable>
  );
}

/**
 * The tile and card rows use a padding of 11 because their items add a 1% margin. On a 375 wide
 * screen the inner width is 353, so the first item starts at about 11 + 3.5 = 14.5, nearly level
 * with the 15 margin of the banners.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 11 },
  tile: {
    width: '31.3%',
    height: 45,
    marginHorizontal: '1%',
    marginBottom: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { color: '#FFFFFF', fontSize: 14, paddingHorizontal: 4 },
  teacherVideo: { marginTop: 20, marginHorizontal: 15 },
  banner: { width: '100%', height: 130, borderRadius: 6 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 11 },
  card: {
    width: '48%',
    marginHorizontal: '1%',
    marginBottom: 10,
    height: 70,
    borderRadius: 6,
    padding: 12,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
  },
  cardTitle: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  cardSubtitle: { color: '#FFFFFF', fontSize: 11, marginTop: 4 },
  contest: { marginHorizontal: 15 },
  contestPicture: { height: 130, padding: 15 },
  radius: { borderRadius: 6 },
  contestTitle: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold' },
  contestText: { color: '#FFFFFF', fontSize: 13, marginTop: 6 },
  report: {
    marginTop: 20,
    marginBottom: 60,
    marginHorizontal: 15,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FF4E4E',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  reportIcon: { width: 20, height: 20, marginRight: 6 },
  reportText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
