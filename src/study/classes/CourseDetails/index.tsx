/*
 * Lays out one recommended article over a banner, with its summary, introduction, study cards and
 * a button that opens the reading screen. `useCourseDetails` sends the requests and owns the
 * state; the component turns that state into views and navigation. The article (1202) and the
 * progress (1208) arrive independently, so each part of the page must cope with its own source
 * still being null. The list row from the route is a fallback for navigation only, never for the
 * text drawn here.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { Thumbnail } from '../../../components/Thumbnail';
import { BaseView } from '../../../core/BaseView';
import { isTeacher } from '../../../core/config';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useCurrentUser } from '../../../core/useConfig';
import { coverOf } from '../CrousePreview/RecommendRow';
import type { RecommendEssay } from '../CrousePreview/transactions';
import { aidsOf, clipped, infoLine, progressPercent, type StudyAid } from './progress';
import { StudyCards } from './StudyCards';
import { useCourseDetails } from './useCourseDetails';

/**
 * Required once at module level, so each render passes the same image source.
 */
const BANNER = require('../../../images/library/detailBanner.png');

/** One class-course recommendation: its article, the study aids it holds and, for students, their progress. */
export default function CourseDetails() {
  const nav = useNav('CourseDetails');
  const { data } = nav.params;
  // `isloading` follows 1202 alone. Once it drops, `progress` can still be null, in which case the
  // bar shows 0% and the study area isn't mounted.
  const { essay, recommend, progress, isloading } = useCourseDetails(data);
  // The role decides two things: whether the overall bar is drawn, and whether the cards show
  // totals or studied counts.
  const teacher = isTeacher(useCurrentUser());
  // An empty object stands in until the article comes, so the fields below can be read without
  // null checks.
  const shownEssay: Partial<RecommendEssay> = essay ?? {};
  // Not limited to 100: the text shows this number as it is, and only the fill goes through
  // `clipped`. A fraction of 1.5 gives the text 150% and a fill of 100%.
  const percent = progressPercent(progress);

  // The cards depend on 1208 only, so they can be pressed even when 1202 was refused and
  // `recommend` is still null. The screens other than the resources one are given the list row in
  // either case.
  const openAid = (aid: StudyAid) => {
    // the resources screen reads the recommendation's id; the list row carries it when 1202 did not come
    if (aid.route === 'Aresourse') nav.navigate('Aresourse', { data: recommend ?? data, readType: 3 });
    else nav.navigate(aid.route, { data, readType: 3 });
  };
  const readArticle = () => {
    // a refused 1202 leaves the list row's article, which the reading screen can open as well
    const article = essay ?? data?.EssayUIModel;
    // The id is compared with undefined instead of being tested for truth, so an id of 0 would
    // still open. With no article or no id the press does nothing.
    if (article && article.EssayID !== undefined) nav.navigate('Read', { data: article, type: 0, readType: 3 });
  };

  return (
    <BaseView isloading={isloading} testID="course-details">
      <Image source={BANNER} style={[styles.banner, { height: 230 + BaseView.currentHeight2 }]} />
      <ScreenHeader
        variant="banner"
        onBack={nav.pop}
        center={
          <Text testID="course-details-title" numberOfLines={3} style={styles.headerTitle}>
            {textOf(recommend?.RecommendTitle)}
          </Text>
        }
      />
      <ScrollView style={styles.page} contentContainerStyle={styles.pageBody}>
        <View style={styles.summary}>
          <Thumbnail testID="course-details-cover" source={coverOf(shownEssay.Picurl)} style={styles.cover} />
          <View style={styles.summaryText}>
            <Text testID="course-details-essay" numberOfLines={3} style={styles.title}>
              {textOf(shownEssay.Title)}
            </Text>
            <Text testID="course-details-info" style={styles.info}>
              {infoLine(shownEssay)}
            </Text>
            {teacher ? (
              <View style={styles.progressBand} />
            ) : (
              <View style={[styles.progressBand, styles.progressRow]}>
                <View style={styles.track}>
                  <View testID="course-progress-fill" style={[styles.fill, { width: `${clipped(percent)}%` }]} />
                </View>
                <Text testID="course-progress-text" style={styles.percent}>{`${percent}%`}</Text>
              </View>
            )}
            <Text style={styles.info}>
              共<Text style={styles.sectionCount}>{textOf(shownEssay.SectionCount)}</Text>段落
            </Text>
          </View>
        </View>
        <View style={styles.panel}>
          <Text style={styles.heading}>导读</Text>
          <Text testID="course-details-intro" style={styles.intro}>
            {textOf(shownEssay.Introductory)}
          </Text>
          {progress ? (
            <StudyCards aids={aidsOf(progress)} progress={progress} teacher={teacher} onOpen={openAid} />
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.bottomBar}>
        <Pressable
          testID="course-details-read"
          accessibilityRole="button"
          onPress={readArticle}
          style={styles.readButton}
        >
          <Text style={styles.readText}>阅读原文</Text>
        </Pressable>
      </View>
    </BaseView>
  );
}

/**
 * The banner is positioned absolutely and rendered first, so the header and the summary lie on top
 * of it; its height is set inline because it adds `BaseView.currentHeight2`. `progressBand` has a
 * fixed height and is rendered empty for teachers, which keeps the section count in the same place
 * for both roles. The bottom bar sits outside the ScrollView and so stays put while the page
 * scrolls.
 */
const styles = StyleSheet.create({
  banner: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%' },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: 18, lineHeight: 22, color: '#FFFFFF' },
  page: { flex: 1 },
  pageBody: { paddingBottom: 20 },
  summary: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 10, paddingBottom: 20 },
  cover: { width: 120, height: 155, borderRadius: 5, backgroundColor: '#EEEEEE' },
  summaryText: { flex: 1, marginLeft: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#FFFFFF', lineHeight: 24 },
  info: { marginTop: 10, fontSize: 13, color: '#E4E4F2' },
  sectionCount: { fontSize: 18, color: '#FD8D2F' },
  progressBand: { height: 16, marginTop: 10 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.35)', overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: '#FD8D2F' },
  percent: { marginLeft: 8, fontSize: 12, color: '#FFFFFF' },
  panel: { marginHorizontal: 10, padding: 15, borderRadius: 8, backgroundColor: '#FFFFFF' },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  intro: { marginTop: 8, fontSize: 14, lineHeight: 22, color: '#666666' },
  bottomBar: {
    height: 75,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
  readButton: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FD8D2F',
  },
  readText: { color: '#FFFFFF', fontSize: 16 },
});
