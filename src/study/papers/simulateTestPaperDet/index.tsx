/*
 * Runs the answering of one paper part, from loading its questions to showing the score. 1602
 * delivers the rows, preparePart turns them into questions with room for answers, and each choice
 * or typed text replaces one question in that list. The screen shows either two panes with a
 * movable divider or the answer card, both fed from the same list. Gap questions are filled
 * through a sheet whose target is dropped on every move to another question. Submitting checks the
 * shown questions, asks for confirmation and sends them together with 1604.
 */
import React, { useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { dividerHandleProps, dividerResponder, UNSELECTABLE } from '../../../academic/shared/divider';
import { ScreenHeader } from '../../../components/header';
import { AudioBarPlayer } from '../../../components/players/AudioBarPlayer';
import { currentUser } from '../../../core/config';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { ToastShort } from '../../../core/Toast';
import { useTx } from '../../../core/tx';
import { showAlert } from '../../../platform/alert';
import { classIdOf } from '../../../shared/classId';
import {
  testAnswerArr,
  WRITING_CATEGORIES,
  type PaperQuestion,
  type WritingCategory,
} from '../../../shared/papers/question';
import { AnswerCard } from './AnswerCard';
import { isAnswered, QuestionBody, type GapTarget } from './kinds';
import { OptionSheet, SHEET_HEIGHT, type SheetOption } from './OptionSheet';
import {
  chooseCloze,
  chooseSevenFive,
  choose,
  clozeGapOpens,
  givenOf,
  preparePart,
  shownPositions,
  typed,
  type AnsweringQuestion,
} from './questions';

const DIVIDER = require('../../../images/study/paperDivider.png');
const CARD_ICON = require('../../../images/study/paperAnswerCard.png');
/**
 * Height of the divider strip. It enters the starting position, the drag bounds and both pane
 * heights, so they have to share this one value.
 */
const HANDLE = 20;
const NO_TARGET: GapTarget = { at: -1, gap: -1, open: false };

/** One part of a paper answered question by question, and submitted whole. */
export default function SimulateTestPaperDet() {
  const nav = useNav('simulateTestPaperDet');
  const { paperItem, classItemMsg = '', classItemMsgSign } = nav.params;
  const run = useTx();
  // The part's full list, which holds the answers as well. Positions in it stay fixed after
  // loading, because an answer replaces an entry and does not add or remove one.
  const [paperInitWitems, setPaperInitWitems] = useState<AnsweringQuestion[]>([]);
  const [audioList, setAudioList] = useState<PaperQuestion[]>([]);
  // Matters through shownPositions, which picks the questions to answer from the part's BH and
  // this category.
  const [category, setCategory] = useState<WritingCategory>(WRITING_CATEGORIES[0]);
  // A position in the shown set, not in paperInitWitems; at translates between the two.
  const [choseIndex, setChoseIndex] = useState(0);
  // 1 shows the question panes, 2 the answer card in their place. The panes unmount meanwhile, but
  // the answers survive because they are held here.
  const [pageShowFlag, setPageShowFlag] = useState<1 | 2>(1);
  const [submitBtnFlag, setSubmitBtnFlag] = useState<1 | 2>(1);
  const [submitedFlag, setSubmitedFlag] = useState<1 | 2>(1);
  const [submitScore, setSubmitScore] = useState<unknown>(undefined);
  // The gap the sheet fills. Its at is a position in the full list, so it can be compared with at
  // but not with choseIndex.
  const [target, setTarget] = useState<GapTarget>(NO_TARGET);
  const [area, setArea] = useState({ height: 0, top: 0 });
  // read by the handle's gesture, which is made once
  const areaNow = useRef({ height: 0, top: 0 });

  // Yields positions and not copies, so that an edit made to a shown question can be written back
  // to the right entry of the full list.
  const shown = useMemo(
    () => shownPositions(paperInitWitems, paperItem?.BH, category),
    [paperInitWitems, paperItem?.BH, category],
  );
  const paperWitems = shown.map((i) => paperInitWitems[i]);
  // Before the rows arrive the set is empty, so at is -1 and current is undefined. With shown
  // positions [0, 2, 3] and choseIndex 1, at is 2.
  const at = shown[choseIndex] ?? -1;
  const current: AnsweringQuestion | undefined = paperInitWitems[at];

  useOnOpen(() => {
    consolePage('study/simulateTestPaperDet');
    queryPaperDetail();
  });

  function queryPaperDetail() {
    void run(
      '1602',
      { paperid: paperItem?.PaperID, bh: paperItem?.BH },
      {
        // Both lists come from the same rows and are set together; the audio rows are kept apart
        // from the questions and drawn in the upper pane.
        onOk: (rows) => {
          const part = preparePart(rows);
          setPaperInitWitems(part.paperInitWitems);
          setAudioList(part.audioList);
        },
      },
    );
  }

  // Runs on each layout of the area and puts the divider back at a quarter of the free height. For
  // a height of 620 the top is (620 - 20) / 4 = 150.
  const measureView = (e: LayoutChangeEvent) => {
    const height = e.nativeEvent.layout.height;
    areaNow.current = { height, top: (height - HANDLE) / 4 };
    setArea(areaNow.current);
  };

  // Made once, so its callbacks would hold on to the first render's area for good. They read and
  // write the ref instead, while setArea is there to draw the new position.
  const pan = useMemo(
    () =>
      dividerResponder({
        top: () => areaNow.current.top,
        bounds: () => ({ contentHeight: areaNow.current.height, handleHeight: HANDLE }),
        // The ref is written first, so that the next read of top or bounds has the new value
        // without waiting for a render.
        onMove: (top) => {
          areaNow.current = { ...areaNow.current, top };
          setArea(areaNow.current);
        },
      }),
    [],
  );

  // Takes a position in the full list. The update works on the latest list, and the other
  // questions keep their identity.
  const replace = (position: number, question: AnsweringQuestion) =>
    setPaperInitWitems((list) => list.map((q, i) => (i === position ? question : q)));

  // Called on each way out of a question. A target left standing would keep the sheet open for a
  // question no longer on screen.
  const leaveQuestion = () => setTarget(NO_TARGET);

  const chooseCategory = (chosen: WritingCategory) => {
    // Pressing the category already chosen switches to the other one, so the two buttons act as a
    // toggle. The assertion relies on the list holding a second category.
    const next = chosen === category ? WRITING_CATEGORIES.find((c) => c !== chosen)! : chosen;
    // Counted for next, because category itself changes only with the next render. At position 3
    // with a new count of 2, the position becomes min(3, 1) = 1; an empty set gives 0.
    const count = shownPositions(paperInitWitems, paperItem?.BH, next).length;
    setCategory(next);
    // the position stays, unless the new set is shorter
    setChoseIndex((i) => Math.max(0, Math.min(i, count - 1)));
    leaveQuestion();
  };
  const chooseItemQueType1 = () => chooseCategory('理工类');
  const chooseItemQueType2 = () => chooseCategory('服务类');

  const gotoPrePage = () => {
    leaveQuestion();
    setChoseIndex((i) => Math.max(0, i - 1));
  };
  // The button is drawn only while a question follows, and the bound repeats that limit for the
  // position itself.
  const gotoNextPage = () => {
    leaveQuestion();
    setChoseIndex((i) => Math.min(paperWitems.length - 1, i + 1));
  };
  // The target goes here as well, so the sheet does not lie over the answer card.
  const changeQuesModel = () => {
    leaveQuestion();
    setPageShowFlag((f) => (f === 1 ? 2 : 1));
  };
  // Takes a position of the shown set, as the card numbers them, and returns from the card to the
  // panes.
  const chooseQueItem = (i: number) => {
    leaveQuestion();
    setChoseIndex(i);
    setPageShowFlag(1);
  };

  // For seven-from-five gap is the paragraph's index, for a cloze the gap's own number. A cloze
  // gap opens only if clozeGapOpens agrees; the other kinds have no sheet and are ignored.
  const onGap = (gap: number) => {
    if (!current) return;
    if (current.prep.kind === 'sevenFive') setTarget({ at, gap, open: true });
    else if (current.prep.kind === 'cloze' && clozeGapOpens(current, gap)) setTarget({ at, gap, open: true });
  };

  // a choice fills only a gap of the question the sheet was opened for
  const sheetQuestion: AnsweringQuestion | undefined = target.open ? paperInitWitems[target.at] : undefined;
  // Works on the question the target names and hands n on as the option's position. The helper
  // returns a changed question, which goes back to the same place in the full list.
  const onPick = (n: number) => {
    if (!sheetQuestion) return;
    if (sheetQuestion.prep.kind === 'sevenFive') {
      const r = chooseSevenFive(sheetQuestion, target.gap, n);
      replace(target.at, r.question);
      // The sheet stays open and moves to the gap the helper names, so several gaps can be filled
      // without opening it again.
      setTarget({ ...target, gap: r.needAnswerIndex });
    } else if (sheetQuestion.prep.kind === 'cloze') {
      const r = chooseCloze(sheetQuestion, target.gap, n);
      replace(target.at, r.question);
      // A null next means there is no further gap to go to, and the target is cleared, which
      // closes the sheet; otherwise it stays open for gap r.next.
      setTarget(r.next === null ? NO_TARGET : { ...target, gap: r.next });
    }
  };
  // Keeps at and gap, unlike leaveQuestion, so the gap last worked on stays marked in the passage
  // after the sheet is closed.
  const closeModeBottom = () => setTarget((t) => ({ ...t, open: false }));

  // Seven-from-five shares one list among its gaps, and an option is shaded once it sits in one of
  // them. A cloze has a group of options per gap, where only the chosen one is shaded.
  const sheetOptions = (): SheetOption[] => {
    const prep = sheetQuestion?.prep;
    if (prep?.kind === 'sevenFive')
      return prep.ChoseList.map((o) => ({ text: o.choseItem, shaded: o.choseQueIndex !== -1 }));
    if (prep?.kind === 'cloze') {
      // If no group belongs to the gap, the fallback gives an empty sheet, and the mapping that
      // reads group does not run.
      const group = prep.ChoseList[target.gap];
      return (group?.choseItem ?? []).map((text, n) => ({ text, shaded: group.choseQueIndex === n }));
    }
    return [];
  };

  // Looks only at the shown set, so questions left out by the category are neither required nor
  // sent. An empty set gets the same alert, since some() on an empty list would find nothing
  // missing.
  const submitPaperPartTip = () => {
    if (paperWitems.length === 0 || paperWitems.some((q) => !isAnswered(q))) {
      showAlert('', '请完成全部题目后再提交', [{ text: '确定' }]);
      return;
    }
    showAlert('', '确认提交此部分试卷？', [
      { text: '确定', onPress: submitPaperPart },
      { text: '取消', style: 'cancel' },
    ]);
  };

  function submitPaperPart() {
    // before the request, so that no second submission can start
    setSubmitBtnFlag(2);
    // Each answer travels with the row it belongs to, and testAnswerArr packs them all into the
    // one string that 1604 carries.
    subMsg(testAnswerArr(paperWitems.map((q) => ({ question: q.row, given: givenOf(q) }))));
  }

  function subMsg(answers: string) {
    const user = currentUser();
    void run(
      '1604',
      {
        paperid: paperItem?.PaperID,
        userid: user?.ID ?? '',
        classid: classIdOf(classItemMsg),
        partid: paperItem?.ID ?? '',
        testAnswerArr: answers,
        type: classItemMsgSign,
        termID: user?.TermID,
      },
      {
        // The button flag stays at 2, so after an accepted submission the card offers "重新作答" and
        // not a second "提交".
        onOk: (data, reply) => {
          if (textOf(reply.Msg) !== '') ToastShort(textOf(reply.Msg));
          setSubmitedFlag(2);
          setSubmitScore(data?.Score);
        },
        // A refusal may still carry a score, so the score box is shown here too. The button goes
        // back to 1, and the answers can be sent again.
        onRefused: ({ reply }) => {
          setSubmitedFlag(2);
          // The cast checks nothing at run time. The test below does: null or a plain value as
          // Data leads to undefined, which the card shows as "-".
          const data = reply.Data as { Score?: unknown } | null | undefined;
          setSubmitScore(data && typeof data === 'object' ? data.Score : undefined);
          setSubmitBtnFlag(1);
        },
        // nothing came back: the answers are still here to be sent again
        onFail: () => setSubmitBtnFlag(1),
      },
    );
  }

  // The answers live only in this screen's state, so leaving the screen is what discards them.
  const resetAnswerPaper = () => nav.pop();

  // The upper pane depends on the current question's subsection having a title: without one it
  // stays empty, audio and essay included. The category buttons appear only in the part whose BH
  // is 04.
  const subsection = current?.subsectionItem;
  const upper =
    subsection && textOf(subsection.Title) !== '' && current ? (
      <View testID="upper-block">
        <Text style={styles.bold}>{textOf(subsection.Title)}</Text>
        {textOf(subsection.Witems) !== '' ? <Text style={styles.text}>{textOf(subsection.Witems)}</Text> : null}
        {paperItem?.BH === '04' ? (
          <View style={styles.categories}>
            <Text style={styles.text}>请选择要答的分类：</Text>
            {WRITING_CATEGORIES.map((c) => (
              <Pressable
                key={c}
                testID={`category-${c}`}
                accessibilityRole="button"
                accessibilityState={{ selected: c === category }}
                onPress={c === '理工类' ? chooseItemQueType1 : chooseItemQueType2}
                style={[styles.category, c === category && styles.categoryOn]}
              >
                <Text style={c === category ? styles.categoryTextOn : styles.categoryText}>{c}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
        {textOf(current.row.Title) !== '' ? <Text style={styles.text}>{textOf(current.row.Title)}</Text> : null}
        {audioList.map((row, i) => (
          <View key={`${textOf(row.ID)}-${i}`} style={styles.audio}>
            <Text style={styles.text}>{textOf(row.Title)}：</Text>
            <AudioBarPlayer source={{ uri: textOf(row.AudioUrl) }} size="compact" testID={`part-audio-${i}`} />
          </View>
        ))}
        {textOf(current.row.essay) !== '' ? (
          <Text testID="essay" style={styles.text}>
            {textOf(current.row.essay)}
          </Text>
        ) : null}
      </View>
    ) : null;

  // Needs the question as well as the flag, so a target that points at no question draws no sheet
  // and takes no height from the pane.
  const sheetOpen = target.open && !!sheetQuestion;
  // an open sheet covers the bottom of the pane: the pane ends above it, so that the passage, its
  // gaps and the moves scroll clear of it
  const lowerHeight = Math.max(0, area.height - (area.top + HANDLE) - (sheetOpen ? SHEET_HEIGHT : 0));
  // The upper pane is HANDLE taller than area.top, and the handle is placed at area.top over that
  // last strip, so the lower pane begins right below it.
  return (
    <BaseView bgColor="#FFFFFF" testID="paper-answering">
      <ScreenHeader variant="topBar" title={textOf(paperItem?.Title)} onBack={nav.pop} />
      <View testID="paper-area" style={styles.area} onLayout={measureView}>
        {pageShowFlag === 2 ? (
          <AnswerCard
            questions={paperWitems}
            submitBtnFlag={submitBtnFlag}
            submitedFlag={submitedFlag}
            submitScore={submitScore}
            onNumber={chooseQueItem}
            onSubmit={submitPaperPartTip}
            onReset={resetAnswerPaper}
            onBackToQuestions={changeQuesModel}
          />
        ) : (
          <>
            <ScrollView testID="upper-pane" style={{ height: area.top + HANDLE, flexGrow: 0 }}>
              <View style={styles.pad}>{upper}</View>
            </ScrollView>
            <ScrollView testID="lower-pane" style={[styles.lower, { height: lowerHeight, flexGrow: 0 }]}>
              <View style={styles.pad}>
                <Pressable
                  testID="to-answer-card"
                  accessibilityRole="button"
                  onPress={changeQuesModel}
                  style={styles.cardLink}
                >
                  <Image source={CARD_ICON} style={styles.cardIcon} />
                  <Text style={styles.cardText}>答题卡</Text>
                </Pressable>
                {current ? (
                  <QuestionBody
                    question={current}
                    number={choseIndex + 1}
                    target={target}
                    targeted={target.at === at}
                    onChoose={(i) => replace(at, choose(current, i))}
                    onType={(text) => replace(at, typed(current, text))}
                    onGap={onGap}
                  />
                ) : null}
                <View style={styles.moves}>
                  {choseIndex > 0 ? (
                    <Pressable
                      testID="pre-question"
                      accessibilityRole="button"
                      onPress={gotoPrePage}
                      style={styles.move}
                    >
                      <Text style={styles.moveText}>上一题</Text>
                    </Pressable>
                  ) : (
                    <View />
                  )}
                  {choseIndex < paperWitems.length - 1 ? (
                    <Pressable
                      testID="next-question"
                      accessibilityRole="button"
                      onPress={gotoNextPage}
                      style={styles.move}
                    >
                      <Text style={styles.moveText}>下一题</Text>
                    </Pressable>
                  ) : null}
                </View>
              </View>
            </ScrollView>
            <View
              testID="divider"
              accessibilityLabel="拖动调整高度"
              style={[styles.handle, UNSELECTABLE, { top: area.top }]}
              {...dividerHandleProps(pan)}
            >
              <Image source={DIVIDER} style={styles.handleImage} />
            </View>
          </>
        )}
      </View>
      {sheetOpen ? <OptionSheet options={sheetOptions()} onPick={onPick} onClose={closeModeBottom} /> : null}
    </BaseView>
  );
}

/**
 * The handle is positioned absolutely inside the area, which is why its top can be area.top
 * without any offset for the header.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  pad: { padding: 15 },
  bold: { fontWeight: 'bold', fontSize: 16, color: '#333333', marginBottom: 6 },
  text: { fontSize: 15, color: '#333333', lineHeight: 22, marginBottom: 6 },
  categories: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  category: {
    borderWidth: 1,
    borderColor: '#FF0000',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginLeft: 8,
    marginBottom: 6,
  },
  categoryOn: { backgroundColor: '#FF0000' },
  categoryText: { color: '#FF0000', fontSize: 14 },
  categoryTextOn: { color: '#FFFFFF', fontSize: 14 },
  audio: { marginBottom: 8 },
  lower: { borderTopWidth: 1, borderTopColor: '#eeeeee' },
  cardLink: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginBottom: 8 },
  cardIcon: { width: 16, height: 16, marginRight: 4 },
  cardText: { fontSize: 14, color: '#FF7127' },
  moves: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 20 },
  move: { borderWidth: 1, borderColor: '#397EE6', borderRadius: 15, paddingHorizontal: 16, paddingVertical: 5 },
  moveText: { color: '#397EE6', fontSize: 14 },
  handle: { position: 'absolute', left: 0, right: 0, height: HANDLE, alignItems: 'center' },
  handleImage: { width: HANDLE, height: HANDLE },
});
