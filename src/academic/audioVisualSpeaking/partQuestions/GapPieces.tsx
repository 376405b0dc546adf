import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

type Props = {
  /** The sentence's text runs; a gap field sits between each two. */
  pieces: string[];
  /** The question's place on the page, for the fields' testIDs and labels. */
  index: number;
  /** "cloze" gives testIDs cloze-gap-<question>-<gap>. */
  testIDPrefix: string;
  onType: (gap: number, text: string) => void;
  /** Given when the screen keeps each gap's text itself. */
  values?: string[];
  multiline?: boolean;
};

/** A sentence's runs of text with a field in every gap between them. */
export function GapPieces({ pieces, index, testIDPrefix, onType, values, multiline }: Props) {
  return (
    <>
      {pieces.map((piece, g) => (
        <React.Fragment key={g}>
          <Text style={styles.piece}>{piece}</Text>
          {g < pieces.length - 1 ? (
            <TextInput
              testID={`${testIDPrefix}-gap-${index}-${g}`}
              accessibilityLabel={`第${index + 1}题第${g + 1}空`}
              multiline={multiline}
              placeholder="请输入"
              style={styles.gap}
              value={values?.[g]}
              onChangeText={(text) => onType(g, text)}
            />
          ) : null}
        </React.Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  piece: { fontSize: 16, lineHeight: 26, color: '#333' },
  gap: {
    width: 100,
    borderBottomWidth: 1,
    borderBottomColor: '#333',
    fontSize: 16,
    paddingVertical: 2,
    marginHorizontal: 4,
  },
});
