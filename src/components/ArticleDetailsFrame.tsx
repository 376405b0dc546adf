/*
 * Lays out the page of one article: a scrolling part with banner, cover, title, guide text and
 * study aid cards, and a bar of buttons that stays put below it. It keeps no state and fetches
 * nothing; the host passes in the texts, the ready-made nodes and the callbacks, and back presses
 * and card openings go straight to those callbacks. The two parts are siblings in a fragment, so
 * the host must give them a parent that fills the screen in a column.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../core/BaseView';
import { ScreenHeader } from './header';
import { StudyAidCards, type StudyAidCardsProps } from './StudyAidCards';
import { ImageBackground } from './ImageBackground';

const COVER = require('../images/library/coverDefault.png');
const BANNER = require('../images/library/detailBanner.png');

/**
 * Turns an untyped field into text for drawing: undefined and null become an empty line, not the
 * words "null" or "undefined", while 0 still shows as "0".
 */
const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

/**
 * The flags, counts and onOpen inherited here pass unchanged to StudyAidCards.
 */
interface Props extends StudyAidCardsProps {
  /** `${testIDPrefix}-cover` and `${testIDPrefix}-title` */
  testIDPrefix: string;
  headerTitle: string;
  onBack: () => void;
  headerRight: React.ReactNode;
  /** The article's picture address; the default cover where there is none. */
  picture: unknown;
  /**
   * Drawn inside a Text limited to three lines, so a longer title is cut with an ellipsis.
   */
  title: React.ReactNode;
  /** The lines under the title. */
  info: React.ReactNode;
  introductory: unknown;
  barTestID?: string;
  /** The buttons of the bottom bar. */
  children: React.ReactNode;
}

/** An article's banner, cover, title, guide and study aids over a bar of actions. */
export function ArticleDetailsFrame(p: Props) {
  // A null, a number or an empty string falls back to COVER, because an Image needs a non-empty
  // address to load.
  const cover = typeof p.picture === 'string' && p.picture !== '' ? { uri: p.picture } : COVER;
  return (
    <>
      <ScrollView style={styles.page} contentContainerStyle={styles.pageBody}>
        <ImageBackground source={BANNER} style={[styles.banner, { height: 180 + BaseView.currentHeight2 }]}>
          <ScreenHeader variant="banner" title={p.headerTitle} onBack={p.onBack} right={p.headerRight} />
        </ImageBackground>
        <View style={styles.summary}>
          <Image testID={`${p.testIDPrefix}-cover`} source={cover} resizeMode="cover" style={styles.cover} />
          <View style={styles.summaryText}>
            <Text numberOfLines={3} style={styles.title} testID={`${p.testIDPrefix}-title`}>
              {p.title}
            </Text>
            {p.info}
          </View>
        </View>
        <Text style={styles.heading}>导读</Text>
        <Text style={styles.intro}>{shown(p.introductory)}</Text>
        <Text style={styles.heading}>学习区</Text>
        <StudyAidCards flags={p.flags} counts={p.counts} onOpen={p.onOpen} />
      </ScrollView>
      <View style={styles.bottomBar} testID={p.barTestID}>
        {p.children}
      </View>
    </>
  );
}

/**
 * Styles for the nodes the hosts pass in. The button's flex of 1 lets two or more share the bottom
 * bar's width evenly.
 */
export const articleDetailsStyles = StyleSheet.create({
  headerIcon: { width: 24, height: 24 },
  infoOnBanner: { color: '#E4E4F2' },
  sectionCount: { fontSize: 18, color: '#FD8D2F' },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
});

/**
 * The summary's negative top margin lifts the cover and the white title onto the banner, so the
 * two heights belong together. The title's minHeight of 72 is three lines of 24, which keeps the
 * info lines in place under a short title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  pageBody: { paddingBottom: 20 },
  banner: { width: '100%' },
  summary: { flexDirection: 'row', paddingHorizontal: 15, marginTop: -110 },
  cover: { width: 120, height: 155, borderRadius: 5, backgroundColor: '#EEEEEE' },
  summaryText: { flex: 1, marginLeft: 12, paddingTop: 4 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF', lineHeight: 24, minHeight: 72 },
  heading: { marginTop: 20, marginHorizontal: 15, fontSize: 17, fontWeight: 'bold', color: '#333333' },
  intro: { marginTop: 8, marginHorizontal: 15, fontSize: 14, lineHeight: 22, color: '#666666' },
  bottomBar: {
    height: 75,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
});
