/*
 * Shows a homework's article, plays its audio and leads on to doing the homework or seeing its
 * result. Two independent effects feed it: one requests the article by the item's essayId, the
 * other owns a sound player for the route's url. The bar's icon drives that player through a ref,
 * while the `paused` state picks the picture. The bottom button works from the item's status
 * alone, so it is usable before the article arrives or when it fails.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { useRest, type RestArticleRecord } from '../../core/RestClient';
import { textOf } from '../../core/textOf';
import { createSoundPlayer, type SoundPlayer } from '../../platform/sound';

const PLAY = require('../../images/library/bofang.png');
const PAUSE = require('../../images/library/playing.png');
const GUIDE = require('../../images/my/readRecord.png');

/** "开始作业" for a homework not started (0) or in the odd state 2; "查看结果" otherwise. */
export const startsHomework = (status: unknown) => ['0', '2'].includes(textOf(status));

/** One reading homework's article with its audio; starts the homework or opens its result. */
export default function TaskDetails() {
  const nav = useNav('TaskDetails');
  const run = useRest();
  const { item, url } = nav.params;
  const [article, setArticle] = useState<RestArticleRecord | null>(null);
  // Starts true because creating the player does not start it: the first press is the one that
  // plays.
  const [paused, setPaused] = useState(true);
  // Kept in a ref, since swapping the player needs no render and `toggle` must reach the latest
  // one.
  const player = useRef<SoundPlayer | null>(null);
  const essayId = item?.essayId ?? '';

  // Article and audio have separate effects, so a new essayId does not interrupt the sound and a
  // new url does not repeat the request. An outcome other than ok leaves `article` as it was, null
  // on first opening, and the scroll area then stays empty.
  useEffect(() => {
    consolePage('my/TaskDetails');
    run('essayinfo', { essayId }).then((outcome) => {
      if (outcome?.kind === 'ok') setArticle(outcome.data);
    });
  }, [run, essayId]);

  // the article's audio, without controls; it ends with the screen
  useEffect(() => {
    // Without an address no player is made; the ref stays null and the optional calls in `toggle`
    // do nothing.
    if (!url) return undefined;
    const p = createSoundPlayer(url, { progressInterval: 1000, playInBackground: false });
    player.current = p;
    // Runs on closing and before a player for another url is created, so two never sound together.
    // It releases the captured `p`, the very player this run made, and clears the ref so that no
    // later press reaches a released one.
    return () => {
      p.release();
      player.current = null;
    };
  }, [url]);

  const toggle = () => {
    // `next` is the state after the press: from paused true it becomes false, which takes the play
    // branch. The new value is used directly because `paused` itself keeps its old value until the
    // next render.
    const next = !paused;
    setPaused(next);
    if (next) player.current?.pause();
    else player.current?.play();
  };

  // One flag sets both the button's label and its destination, so the two cannot disagree: 0 and 2
  // go to NewDoHomework, 1 to AnswerCard.
  const starts = startsHomework(item?.status);
  // The empty case is taken out first because ''.split(';') gives [''], which would render one
  // blank paragraph. 'a;b' becomes two paragraphs, and the ';' itself is not shown.
  const paragraphs = textOf(article?.wcontent) === '' ? [] : textOf(article?.wcontent).split(';');
  // An article without a picture gets no image at all here, so the title follows the guide
  // directly.
  const picture = textOf(article?.picurl);

  return (
    <BaseView testID="task-details">
      <ScreenHeader
        variant="topBar"
        title="作业详情"
        onBack={nav.pop}
        right={
          <Pressable
            testID="task-details-audio"
            accessibilityRole="button"
            accessibilityLabel={paused ? '播放' : '暂停'}
            onPress={toggle}
          >
            <Image source={paused ? PLAY : PAUSE} style={styles.audio} />
          </Pressable>
        }
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {article ? (
          <View testID="task-details-article">
            <View style={styles.guideHead}>
              <Text style={styles.guideTitle}>导读:</Text>
              <Image source={GUIDE} style={styles.guideIcon} />
            </View>
            <Text style={styles.guide}>{textOf(article.guide)}</Text>
            {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
            <Text style={styles.title}>{textOf(article.wtitle)}</Text>
            {paragraphs.map((p, i) => (
              <Text key={i} selectable style={styles.paragraph}>
                {p}
              </Text>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <Pressable
        testID="task-details-button"
        accessibilityRole="button"
        style={styles.button}
        onPress={() =>
          starts
            ? nav.navigate('NewDoHomework', { data: item, isNo: false })
            : nav.navigate('AnswerCard', { item, isNo: false })
        }
      >
        <Text style={styles.buttonText}>{starts ? '开始作业' : '查看结果'}</Text>
      </Pressable>
    </BaseView>
  );
}

/**
 * `body` takes the free height, which keeps the 48 high button in place below the scrolling text.
 */
const styles = StyleSheet.create({
  audio: { width: 22, height: 22 },
  body: { flex: 1 },
  content: { padding: 15 },
  guideHead: { flexDirection: 'row', alignItems: 'center' },
  guideTitle: { fontSize: 16, color: '#333', fontWeight: 'bold' },
  guideIcon: { width: 16, height: 16, marginLeft: 6 },
  guide: { fontSize: 14, color: '#666', lineHeight: 22, marginVertical: 10 },
  picture: { width: '100%', height: 150, borderRadius: 4 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333', marginVertical: 12 },
  paragraph: { fontSize: 15, color: '#333', lineHeight: 24, marginBottom: 10 },
  button: { height: 48, backgroundColor: '#E5403A', alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFF', fontSize: 16 },
});
