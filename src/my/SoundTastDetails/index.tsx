/*
 * Presents one task's article and hands it on to the reading page. The route's essayId drives a
 * request on mount; its outcome lands in the article state, from which the title, cover and guide
 * are drawn. The same state is what the start button passes on, so a press before the reply, or
 * after a refusal, navigates with '' instead of a record. The reader count, deadline and paragraph
 * count are fixed texts, not taken from the article.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { useRest, type RestArticleRecord } from '../../core/RestClient';
import { textOf } from '../../core/textOf';
import { useSpeechRecorder } from '../components/speechRecorder';

const BANNER = require('../../images/library/detailBanner.png');
/**
 * Bundled picture for an article that has no picurl, and for the time before the article is there.
 */
const COVER = require('../../images/library/coverDefault.png');

/** "阅读" for a reading task (`classType` 1), "口语" for any other. */
export const taskTitle = (classType: unknown) => (textOf(classType) === '1' ? '阅读' : '口语');

/** A spoken or reading task's article; "开始作业" opens it in the reading page. */
export default function SoundTastDetails() {
  const nav = useNav('SoundTastDetails');
  const run = useRest();
  const { data, classType } = nav.params;
  // Without data in the route the request still goes out, with an empty id.
  const essayId = data?.essayId ?? '';
  const [article, setArticle] = useState<RestArticleRecord | null>(null);
  // The first render shows '阅读' whatever the task is; for a classType other than 1 the effect
  // below then switches it to '口语'.
  const [title, setTitle] = useState('阅读');
  // Called for its effect alone, no value is taken from it: opening the screen asks for the
  // microphone and prepares the recorder.
  useSpeechRecorder();

  // Runs again when any of the three dependencies changes, so a new classType also fetches the
  // article again. `run` has to keep its identity between renders: setArticle renders the screen,
  // and a fresh `run` each time would send the request over and over.
  useEffect(() => {
    consolePage('my/SoundTastDetails');
    run('essayinfo', { essayId }).then((outcome) => {
      if (outcome?.kind === 'ok') setArticle(outcome.data);
    });
    // Set without waiting for the reply, so the title is right even when the article never comes.
    setTitle(taskTitle(classType));
  }, [run, essayId, classType]);

  // An empty text selects COVER in the head below. In `start`, an undefined classType leaves
  // `type` out of the params altogether, while 1 gives { data, type: 1 }.
  const picture = textOf(article?.picurl);
  // The REST article names no `EssayID`: the reading screen opens empty and asks nothing for it.
  const start = () =>
    nav.navigate('Read', classType === undefined ? { data: article ?? '' } : { data: article ?? '', type: classType });

  return (
    <BaseView testID="sound-task-details" bgColor="#F5F5F5">
      <ScrollView style={styles.body}>
        <Image source={BANNER} style={styles.banner} resizeMode="cover" />
        <ScreenHeader variant="banner" title={title} onBack={nav.pop} />
        <View style={styles.gap} />
        <View style={styles.head}>
          <Image source={picture ? { uri: picture } : COVER} style={styles.cover} />
          <View style={styles.facts}>
            <Text numberOfLines={1} style={styles.wtitle}>
              {textOf(article?.wtitle)}
            </Text>
            <Text style={styles.fact}>人物 丨 中级 丨 567人在读</Text>
            <Text style={styles.fact}>作业截止时间：2020-01-20</Text>
            <Text style={styles.fact}>
              共<Text style={styles.count}> 5 </Text>段落
            </Text>
          </View>
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>导读</Text>
          <Text style={styles.guide}>{textOf(article?.guide)}</Text>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable testID="sound-task-start" accessibilityRole="button" style={styles.start} onPress={start}>
          <Text style={styles.startText}>开始作业</Text>
        </Pressable>
      </View>
    </BaseView>
  );
}

/**
 * The banner is absolute and rendered first, so it takes no room and the header and head are drawn
 * over it. In the head, paddingTop 70 leaves 85 of the cover's 155 for the lines beside it. The
 * start button's radius 22 is half its height 44, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, height: 200, width: '100%' },
  gap: { height: 60 },
  head: { flexDirection: 'row', paddingHorizontal: 15 },
  cover: { width: 120, height: 155, borderRadius: 6, backgroundColor: '#EEE' },
  facts: { flex: 1, marginLeft: 12, paddingTop: 70, justifyContent: 'space-between' },
  wtitle: { fontSize: 17, fontWeight: 'bold', color: '#333' },
  fact: { fontSize: 13, color: '#666', marginTop: 4 },
  count: { fontSize: 18, color: '#FF6533' },
  card: { backgroundColor: '#FFF', margin: 15, padding: 15, borderRadius: 8 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', color: '#333', marginBottom: 8 },
  guide: { fontSize: 14, color: '#666', lineHeight: 22 },
  bar: { backgroundColor: '#FFF', padding: 10 },
  start: { height: 44, borderRadius: 22, backgroundColor: '#FF7127', alignItems: 'center', justifyContent: 'center' },
  startText: { color: '#FFF', fontSize: 16 },
});
