// What the reading unit's two lead-in pages share: their fixed questions with an answer box each
// (typed text is neither kept nor sent), the photo sheet whose picture is dropped, and waiting for
// the version check's reply, whatever it says, before the fixed texts show.
import React, { useCallback } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { config, currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import type { Run } from '../../core/tx';
import { usePhotoSheet } from '../../shared/usePhotoSheet';
import { SectionPhotoSheet } from '../shared/SectionPhotoSheet';
import type { FixedQuestion } from './fixedTexts';

/** `sentenceRowid`, "." and the question, no blank between, over a 60-high box. */
export function FixedQuestionList({ rows }: { rows: readonly FixedQuestion[] }) {
  return (
    <View>
      {rows.map((row, i) => (
        <View key={i} testID={`fixed-question-${i}`} style={styles.row}>
          <Text style={styles.question}>{`${row.sentenceRowid}.${row.sentence}`}</Text>
          <TextInput
            testID={`fixed-input-${i}`}
            style={styles.input}
            multiline
            textAlignVertical="top"
            placeholder="请输入你的答案..."
            placeholderTextColor="#999999"
          />
        </View>
      ))}
    </View>
  );
}

const logPhotoFailure = (e: unknown) => consolePage('photo failed', e instanceof Error ? e.message : e);
const dropPicture = () => {};

/** The photo sheet of a page that takes no photo: a picture only closes it. */
export function useDroppedPhotoSheet() {
  const sheet = usePhotoSheet(dropPicture, logPhotoFailure);
  const photoSheet = <SectionPhotoSheet visible={sheet.visible} onActionSheetSelect={sheet.onActionSheetSelect} />;
  return { uploadPic: sheet.show, photoSheet };
}

/**
 * Posts the version check and calls `then` when it comes back, a refusal or a failure included:
 * a failed check must not keep the fixed texts away.
 */
export function useAfterVersionCheck(run: Run) {
  return useCallback(
    (then: () => void) => {
      const user = currentUser();
      const parm = { ts: user ? user.TS : '', version: config.version, versionType: 0 };
      void run('4000_01', parm, { log: '4000_01', quiet: true, onOk: then, onRefused: then, onFail: then });
    },
    [run],
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 15, marginTop: 15 },
  question: { fontSize: 16, lineHeight: 24, color: '#333333' },
  input: {
    height: 60,
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: '#dedede',
    borderRadius: 4,
    fontSize: 16,
    color: '#333',
  },
});
