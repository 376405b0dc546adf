import React from 'react';
import { StyleSheet } from 'react-native';
import { EssayRow } from '../../components/EssayRow';
import type { EssayRecord } from '../../shared/essays';

const NO_PICTURE = require('../../images/find/noEssayImg.png');
const READ = { text: '看过', color: '#FF9A2E' };

/** Every row is this high, border included: the picture, its margins and the border. */
export const ARTICLE_ROW_HEIGHT = 111;

/** One article: picture with "看过" once read, title, date and level; the whole row opens it. */
export const ArticleRow = React.memo(function ArticleRow({
  row,
  onPress,
}: {
  row: EssayRecord;
  onPress: (row: EssayRecord) => void;
}) {
  return (
    <EssayRow
      row={row}
      onPress={onPress}
      testID="library-student-essay"
      pictureTestID="library-student-picture"
      placeholder={NO_PICTURE}
      tag={String(row.IsAlreadyRead) === '1' ? READ : null}
      style={styles.row}
    />
  );
});

const styles = StyleSheet.create({
  row: { height: ARTICLE_ROW_HEIGHT, paddingVertical: 15 },
});
