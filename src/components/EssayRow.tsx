import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TimeFormat } from '../core/TimeFormat';
import { textOf } from '../core/textOf';
import type { EssayRecord } from '../shared/essays';
import { gradeLabel } from '../shared/gradeLabel';
import { RowPress } from './RowPress';
import { Thumbnail } from './Thumbnail';

/** A mark on the picture's top-left corner. */
export interface EssayTag {
  text: string;
  color: string;
}

export interface EssayRowProps {
  row: EssayRecord;
  onPress: (row: EssayRecord) => void;
  /** the row's own; `-<EssayID>` is added */
  testID: string;
  pictureTestID: string;
  /** shown while the article has no picture of its own */
  placeholder: ImageSourcePropType;
  tag?: EssayTag | null;
  onPictureError?: (error: unknown) => void;
  /** what a list's rows add to the row, the text beside the picture and the level's frame and text */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<ViewStyle>;
  gradeFrameStyle?: StyleProp<ViewStyle>;
  gradeStyle?: StyleProp<TextStyle>;
}

/**
 * One article of a list: picture with its mark, title, date and level; the whole row opens it.
 * Memoised: lists redraw their cells each time their window moves, and a page can hold thousands.
 */
export const EssayRow = React.memo(function EssayRow({
  row,
  onPress,
  testID,
  pictureTestID,
  placeholder,
  tag,
  onPictureError,
  style,
  textStyle,
  gradeFrameStyle,
  gradeStyle,
}: EssayRowProps) {
  const picture = typeof row.Picurl === 'string' && row.Picurl !== '' ? { uri: row.Picurl } : placeholder;
  return (
    <RowPress testID={`${testID}-${String(row.EssayID)}`} onPress={() => onPress(row)} style={[styles.row, style]}>
      <View>
        <Thumbnail testID={pictureTestID} source={picture} style={styles.picture} onError={onPictureError} />
        {tag ? (
          <View style={[styles.tag, { backgroundColor: tag.color }]}>
            <Text style={styles.tagText}>{tag.text}</Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.text, textStyle]}>
        <Text numberOfLines={2} style={styles.title}>
          {textOf(row.Title)}
        </Text>
        <View style={styles.infoRow}>
          <Text style={styles.date}>{TimeFormat.timeformat(row.CreateTime)}</Text>
          <View style={[styles.gradeFrame, gradeFrameStyle]}>
            <Text style={[styles.grade, gradeStyle]}>{gradeLabel(row.Grade)}</Text>
          </View>
        </View>
      </View>
    </RowPress>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  picture: { width: 120, height: 80, borderRadius: 10, backgroundColor: '#F2F2F2' },
  tag: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 6,
    height: 18,
    justifyContent: 'center',
    borderTopLeftRadius: 10,
    borderBottomRightRadius: 8,
  },
  tagText: { fontSize: 11, color: '#FFFFFF' },
  text: { flex: 1, height: 80, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333333', lineHeight: 21 },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: 12, color: '#999999' },
  gradeFrame: { borderWidth: 1, borderColor: '#FF4E4E', borderRadius: 2, paddingHorizontal: 4 },
  grade: { fontSize: 11, color: '#FF4E4E' },
});
