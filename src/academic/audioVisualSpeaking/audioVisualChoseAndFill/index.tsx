/*
 * Lets the user link statements in an upper list with options in a lower one, and sends the links
 * as one answer. The set is loaded by 7005 into a single LinkState, which presses on either list
 * then change: a statement press picks the current statement, an option press goes through
 * linkOption. A draggable handle divides the height between the lists. Submitting, the record page
 * and the reload all work from that same state.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { ToastShort } from '../../../core/Toast';
import { useTx } from '../../../core/tx';
import { useCurrentClass } from '../../../core/useConfig';
import { dividerTop } from '../../shared/divider';
import { answerRecordQuery, sectionAnswerFields } from '../../shared/sectionAnswer';
import { SectionHeader } from '../../shared/SectionHeader';
import { useSectionUpload } from '../../shared/useSectionAnswer';
import { freshSet, HANDLE_HEIGHT, linkOption, wordLinkAnswer, type LinkState } from '../practiceSections/wordLink';

const HIGHLIGHT = '#FF7127';
const PLAIN_BORDER = '#dedede';
const PLAIN_TEXT = '#333';
/** the capsule bar's height below the status bar */
const BAR = 43;

/** Word-link matching: each statement takes one option; all together are the section's answer. */
export default function AudioVisualChoseAndFill() {
  const nav = useNav<'audioVisualChoseAndFill'>();
  const params = useMemo(() => nav.params ?? {}, [nav.params]);
  const data = params.data;
  const run = useTx();
  const upload = useSectionUpload();
  const current = useCurrentClass();
  // Statements, options and the index of the current statement live in one state, because linking
  // an option has to read and change them together. Until the set arrives both lists are empty.
  const [links, setLinks] = useState<LinkState>({ questionLIst: [], answerList: [], answerIndex: 0 });
  const [contentHeight, setContentHeight] = useState(0);
  const [btnTop, setBtnTop] = useState(0);
  // Holds the same height as the state, for the pan handlers. They are created once and would
  // otherwise go on seeing the 0 of the first render.
  const measured = useRef({ contentHeight: 0 });

  // The loaded set is spread over the old state, so a field that freshSet does not return keeps
  // its value. It is used on opening and is also handed to the upload as its callback.
  const getList = useCallback(() => {
    void run('7005', { chapbh: data?.Sectionbh }, { onOk: (set) => setLinks((l) => ({ ...l, ...freshSet(set) })) });
  }, [run, data?.Sectionbh]);

  useEffect(() => {
    consolePage('academic/audioVisualSpeaking/audioVisualChoseAndFill', '班级信息2------', current);
    getList();
    // the set loads once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the first layout with a height counts, so later ones do not undo a drag. With a height of
  // 600 and a handle of 20, the handle's top is 290: the upper list gets 310, with the handle over
  // its last 20, and the lower list 290, together 600.
  const onLayout = (e: LayoutChangeEvent) => {
    if (measured.current.contentHeight > 0) return;
    const height = e.nativeEvent.layout.height;
    measured.current.contentHeight = height;
    setContentHeight(height);
    setBtnTop((height - HANDLE_HEIGHT) / 2);
  };

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claiming the touch at its start as well as on a move makes the handle answer to the
        // finger at once.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // moveY counts from the top of the screen while btnTop counts from the top of the area, so
        // the height of what lies above the area is passed along. BaseView.currentHeight2 and the
        // measured height are read at each move, not when the responder is made.
        onPanResponderMove: (_e, g) =>
          setBtnTop(dividerTop(g.moveY, BAR + BaseView.currentHeight2, measured.current.contentHeight, HANDLE_HEIGHT)),
      }),
    [],
  );

  // A null from wordLinkAnswer means the links are not complete; the user is told so and nothing
  // is sent.
  const subMsg = () => {
    const Anser = wordLinkAnswer(links.questionLIst);
    if (Anser === null) {
      ToastShort('请完成所有题目后提交');
      return;
    }
    upload(sectionAnswerFields({ section: data, crouseBh: params.crouseBh, Anser, pic: '' }), getList);
  };

  // Passes the statements and options as they stand now, including links not yet submitted.
  const classStudentRecord = () =>
    nav.navigate('studentAnswerRecord', {
      data: answerRecordQuery(params, 'wordLink', {
        questionInfoList: links.questionLIst,
        answerInfoList: links.answerList,
      }),
    });

  return (
    <BaseView bgColor="#FFFFFF" testID="audioVisualChoseAndFill">
      <SectionHeader
        section={data}
        onBack={nav.pop}
        onHome={() => nav.navigate('Library')}
        onRecord={classStudentRecord}
        onSubmit={subMsg}
      />
      <View style={styles.area} onLayout={onLayout}>
        <ScrollView style={{ height: btnTop + HANDLE_HEIGHT }} testID="link-items">
          {links.questionLIst.map((item, i) => {
            const isCurrent = i === links.answerIndex;
            // The square is highlighted for the current statement and for answered ones, the text
            // for the current one only. With statement 0 answered "B" and statement 1 current, 0
            // has a highlighted square and plain text, while 1 has both highlighted.
            const marked = isCurrent || item.answer !== '';
            const tone = isCurrent ? HIGHLIGHT : PLAIN_TEXT;
            return (
              <Pressable
                key={i}
                testID={`link-item-${i}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => setLinks((l) => ({ ...l, answerIndex: i }))}
              >
                <View
                  testID={`link-item-square-${i}`}
                  style={[styles.square, { borderColor: marked ? HIGHLIGHT : PLAIN_BORDER }]}
                >
                  <Text testID={`link-item-tag-${i}`} style={[styles.tag, { color: tone }]}>
                    {item.answer}
                  </Text>
                </View>
                <Text style={[styles.text, { color: tone }]}>{textOf(item.sentence)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View
          testID="link-divider"
          style={[styles.handle, { top: btnTop }]}
          accessibilityLabel="拖动调整高度"
          {...pan.panHandlers}
        />
        <ScrollView style={{ height: Math.max(0, contentHeight - btnTop - HANDLE_HEIGHT) }} testID="link-options">
          {links.answerList.map((option, i) => {
            // An option is linked while its chosen is not empty. That colours the badge and its
            // tag only; the option's text stays plain. A press on a linked option goes to
            // linkOption as well, which decides what becomes of the link.
            const linked = option.chosen !== '';
            return (
              <Pressable
                key={i}
                testID={`link-option-${i}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => setLinks((l) => linkOption(l, i))}
              >
                <View
                  testID={`link-option-badge-${i}`}
                  style={[styles.badge, { borderColor: linked ? HIGHLIGHT : PLAIN_BORDER }]}
                >
                  <Text style={[styles.tag, { color: linked ? HIGHLIGHT : PLAIN_TEXT }]}>
                    {textOf(option.sentencechecktag)}
                  </Text>
                </View>
                <Text style={styles.text}>{textOf(option.sentencelink)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </BaseView>
  );
}

/**
 * The handle is positioned absolutely and so takes no room in the column; the list heights account
 * for it instead. Its height must stay HANDLE_HEIGHT, the number those sums and the drag use.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  square: { width: 30, height: 30, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  tag: { fontSize: 14 },
  text: { flex: 1, fontSize: 16, color: PLAIN_TEXT },
  handle: {
    position: 'absolute',
    alignSelf: 'center',
    width: 65,
    height: HANDLE_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#dedede',
    zIndex: 1,
  },
});
