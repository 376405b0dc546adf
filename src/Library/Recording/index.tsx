/*
 * Fills a list of score cards when the screen opens, either from the one result in the parameters
 * or from transaction 1309 or 2015, and plays their recordings one at a time. The sound belongs to
 * useScorePlayer; the rows only carry a flag for the picture they show. A tap sets that flag first
 * and then calls the player, and the player reports a stop through onStopped, which resets the
 * row. The header link leads to the rules.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useNav, useOnOpen } from '../../core/navigation';
import { TimeFormat } from '../../core/TimeFormat';
import { ToastShort } from '../../core/Toast';
import { useTx } from '../../core/tx';
import { useReadingTheme } from '../../core/useConfig';
import { shown, type ReadAloudScore } from '../records';
import { classIdOf } from '../../shared/classId';
import { RecordCardHead } from '../../components/RecordCardHead';
import { cardStyles, PlayToggle, RecordList, RulesLink } from '../components/RecordCard';
import { ScoreLines } from '../components/ScoreLines';
import { useStackHeader } from '../../components/header';
import { useScorePlayer } from '../../shared/useScorePlayer';

/**
 * paused1 true shows the play picture, false the playing one. At most one row is false at a time.
 */
type ScoreRow = ReadAloudScore & { paused1: boolean };

/** "本段评测": the evaluations of the user's recordings of one page. */
export default function Recording() {
  const nav = useNav('Recording');
  const params = nav.params;
  const run = useTx();
  const theme = useReadingTheme();
  const [scoreList, setScoreList] = useState<ScoreRow[]>([]);
  // Starts as true so that the empty text does not flash up before the reply.
  const [isLoadMore, setIsLoadMore] = useState(true);

  // Marks one row as playing and all others as paused. Rows whose flag is already right keep their
  // object: going from row 0 to row 1 of three replaces rows 0 and 1 and leaves row 2 as it is.
  const setPaused = useCallback((playing: number | null) => {
    setScoreList((rows) =>
      rows.map((row, i) => (row.paused1 === (i !== playing) ? row : { ...row, paused1: i !== playing })),
    );
  }, []);
  // Touches only the given row, so a late stop of row 0 cannot reset row 1.
  const rest = useCallback((index: number) => {
    setScoreList((rows) => rows.map((row, i) => (i === index && !row.paused1 ? { ...row, paused1: true } : row)));
  }, []);
  const player = useScorePlayer({ onStopped: rest });

  // Memoised so that the header gets the same element until nav or theme changes.
  const right = useMemo(
    () => (
      <RulesLink
        testID="recording-rules"
        color={theme.fontColor}
        fontSize={15}
        onPress={() => nav.navigate('readRules')}
      />
    ),
    [nav, theme],
  );
  useStackHeader({ variant: 'library', title: '本段评测', onBack: nav.pop, theme, right, gestureEnabled: true });

  useOnOpen(() => {
    consolePage('Library/Recording');
    // the REST read-aloud page hands over the result of its take: that one evaluation is the list
    if (!('choseIndex' in params)) {
      // A missing result gives an empty list. The row built from a result has no MP3Url, so
      // tapping its play picture only brings up the toast.
      const r = params.data?.result;
      setScoreList(
        r
          ? [
              {
                ID: 0,
                Score: r.overall,
                Fluency: r.fluency,
                Pronunciation: r.pron,
                Integrity: r.integrity,
                paused1: true,
              },
            ]
          : [],
      );
      setIsLoadMore(false);
      return;
    }
    const { data, readType, classItemMsg, choseIndex } = params;
    const user = currentUser();
    const userID = user ? user.ID : '';
    const onOk = (rows: ReadAloudScore[]) => {
      setScoreList(rows.map((row) => ({ ...row, paused1: true })));
      setIsLoadMore(false);
    };
    // a refusal or a lost connection ends the wait too: the footer stops and an empty list says so
    const stop = () => setIsLoadMore(false);
    const outcome = { onOk, onRefused: stop, onFail: stop };
    // The loose comparison also accepts the text '1'. Any other value, undefined included, goes to
    // 2015.
    if (readType == 1)
      run(
        '1309',
        { homeWorkID: data?.HomeWorkID as number | string, userID, paraIdx: choseIndex },
        { log: 'getResultT', ...outcome },
      );
    else
      run(
        '2015',
        { essayID: data?.EssayID as number | string, userID, classID: classIdOf(classItemMsg), paraIdx: choseIndex },
        { log: 'getResult', ...outcome },
      );
  });

  const bofang = (row: ScoreRow, index: number) => {
    // Checked before any state changes, so a row that is playing goes on undisturbed.
    if (typeof row.MP3Url !== 'string' || row.MP3Url === '') {
      ToastShort('音频链接出错');
      return;
    }
    // Marked before the player starts: the picture changes while the sound loads, and a stop
    // reported later for this row still has the last word.
    setPaused(index);
    player.play(row.MP3Url, index);
  };
  const zanting = (index: number) => {
    rest(index);
    player.pause();
  };

  return (
    <BaseView bgColor={theme.backgroundColor}>
      <RecordList
        testID="recording-list"
        rows={scoreList}
        keyOf={(row, i) => `${shown(row.ID)}-${i}`}
        contentContainerStyle={cardStyles.list}
        loading={isLoadMore}
        emptyStyle={{ color: theme.fontBottomColor }}
        tint={theme.fontBottomColor}
        renderItem={({ item, index }) => (
          <View
            style={[cardStyles.card, styles.card, { backgroundColor: theme.backgroundColor }]}
            testID={`score-${index}`}
          >
            <RecordCardHead time={TimeFormat.timeformatReplace(item.CreateTime)} timeColor={theme.fontBottomColor}>
              <PlayToggle
                playing={!item.paused1}
                onPlay={() => bofang(item, index)}
                onPause={() => zanting(index)}
                prefix="score"
                index={index}
              />
            </RecordCardHead>
            <ScoreLines row={item} theme={theme} />
          </View>
        )}
      />
    </BaseView>
  );
}

/**
 * The score lines take 44 + 3 × 40 = 164 of these 220, which leaves 56 for the card's head.
 */
const styles = StyleSheet.create({ card: { height: 220 } });
