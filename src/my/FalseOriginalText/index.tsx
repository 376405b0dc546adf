/*
 * Shows one article's text page by page and leads on to the questions recorded against it. On
 * opening it sends 2020 with the route item's EssayID. The pages that come back go into state, and
 * a carousel draws one scroll view for each, with textLines turning its ListSentence into title
 * and paragraph blocks. Until the request has ended, well or badly, isloading keeps both the body
 * and the bottom bar undrawn. The bar hands the same route item on to FalseQuestDetails.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { PageCarousel } from '../../components/PageCarousel';
import { ScreenHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { ScreenSize } from '../../core/ScreenSize';
import { textOf } from '../../core/textOf';
import { useTx } from '../../core/tx';
import { isRecord } from '../../core/types';
import type { ReadingPage, SentenceLine } from '../../shared/articlePages';
import { textLines } from './textLines';

/**
 * The path has to stay a literal, because the bundler resolves image requires when it builds.
 */
const WRONG = require('../../images/my/wrongQuestions.png');

/** The text of an article of the wrong-question record, a page at a time; the bar opens its questions. */
export default function FalseOriginalText() {
  const nav = useNav('FalseOriginalText');
  const run = useTx();
  const { item } = nav.params;
  const [msgContent, setMsgContent] = useState<ReadingPage[]>([]);
  const [isloading, setIsloading] = useState(true);

  // Keeps 2020 to one request per mounted screen. The effect runs again whenever run or item
  // changes identity, and the ref then makes it return at once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    consolePage('my/FalseOriginalText');
    void run(
      '2020',
      { essayID: item?.EssayID ?? '' },
      {
        log: '获取新的文章信息',
        // The pages go in before the flag is cleared. The other way round, a render between the
        // two calls would find msgContent empty and flash "暂无内容".
        onOk: (pages) => {
          setMsgContent(pages);
          setIsloading(false);
        },
        // A refusal leaves msgContent empty, so the body settles on "暂无内容".
        onRefused: () => setIsloading(false),
        // the client has told of the failure; the screen must not stay blocked
        onFail: () => setIsloading(false),
      },
    );
  }, [run, item]);

  // The bar depends on isloading alone, so the questions can be opened even when no page came
  // back. The counter is built from the zero-based index: the second of three pages reads "2/3".
  return (
    <BaseView testID="false-original-text" isloading={isloading}>
      <ScreenHeader variant="capsule" title="原文" onBack={nav.pop} onHome={() => nav.navigate('My')} />
      <View style={styles.body}>
        {isloading ? null : msgContent.length === 0 ? (
          <Text style={styles.empty}>暂无内容</Text>
        ) : (
          <PageCarousel
            testID="false-text-pages"
            pages={msgContent}
            width={ScreenSize.width}
            onPageChange={() => undefined}
            renderPage={(page, index) => (
              <ScrollView testID={`false-text-page-${index}`} style={{ width: ScreenSize.width }}>
                <Text style={styles.counter}>{`${index + 1}/${msgContent.length}`}</Text>
                {textLines(page.ListSentence).map((line, i) => (
                  <TextLine key={i} line={line} />
                ))}
              </ScrollView>
            )}
          />
        )}
      </View>
      {isloading ? null : (
        <View style={styles.bar}>
          <Pressable
            testID="false-text-questions"
            accessibilityRole="button"
            onPress={() => nav.navigate('FalseQuestDetails', { item })}
            style={styles.button}
          >
            <Image source={WRONG} style={styles.buttonIcon} />
            <Text style={styles.buttonText}>查看错题</Text>
          </Pressable>
        </View>
      )}
    </BaseView>
  );
}

/** A title line, each sentence followed by one blank, or a paragraph, each followed by two. */
function TextLine({ line }: { line: SentenceLine }) {
  // The gap also trails the last sentence: A and B come out as "A B " in a title and "A  B  " in a
  // paragraph. A sentence whose partSentences is not an array draws the gap alone.
  const gap = line.title ? ' ' : '  ';
  return (
    <Text testID={line.title ? 'false-text-title' : 'false-text-paragraph'} style={styles.line}>
      {line.sentences.map((sentence, i) => (
        <Text key={i}>
          {(Array.isArray(sentence.partSentences) ? sentence.partSentences : []).map((piece, j) => (
            <Text key={j} style={isRecord(piece?.TextSty) ? (piece.TextSty as TextStyle) : undefined}>
              {textOf(piece?.TextMsg)}
            </Text>
          ))}
          {gap}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { marginTop: 120, textAlign: 'center', fontSize: 16, color: '#999999' },
  counter: { marginVertical: 12, textAlign: 'center', fontSize: 14, color: '#666666' },
  line: { marginHorizontal: 15, marginBottom: 10, fontSize: 18, lineHeight: 30 },
  bar: {
    height: 71,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 28,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FF5A4E',
  },
  buttonIcon: { width: 20, height: 20, marginRight: 6 },
  buttonText: { fontSize: 15, color: '#FFFFFF' },
});
