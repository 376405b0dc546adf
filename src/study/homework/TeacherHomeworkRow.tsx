/*
 * Draws one homework of a teacher's list by filling the slots of the shared `HomeworkRow`. The tab
 * decides the badge, the line of dates and whether there is a records button; the row's own
 * `Status` decides only the colour and the wording within a started row. The component holds no
 * state and sends nothing: presses go back to the parent through `onPress` or `actions`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../core/textOf';
import { TimeFormat } from '../../core/TimeFormat';
import { HomeworkRow, returnStr, STATE_COLORS, StateDeadline, type HomeworkRecord } from '../../shared/homework';

export type TeacherTab = 'started' | 'waiting';

/** What a row's buttons do; a list without buttons (the reading homework) leaves them out. */
export interface RowActions {
  enter(row: HomeworkRecord): void;
  delay(row: HomeworkRecord): void;
  remove(row: HomeworkRecord): void;
  /** only started homework has records */
  records(row: HomeworkRecord): void;
}

export interface TeacherHomeworkRowProps {
  row: HomeworkRecord;
  index: number;
  tab: TeacherTab;
  title: string;
  /** the whole row opens it (reading homework); else only the buttons respond */
  onPress?: (row: HomeworkRecord) => void;
  /**
   * When left out, the row has no footer at all.
   */
  actions?: RowActions;
}

/**
 * Comparing trimmed text makes 2 and '2' count alike, as the service's fields may be numbers or
 * strings.
 */
const ended = (row: HomeworkRecord) => textOf(row.Status).trim() === '2';

/**
 * A homework of the teacher's lists: started rows carry the finished/students badge and the
 * state with the deadline, rows still to come their two dates.
 */
export function TeacherHomeworkRow({ row, index, tab, title, onPress, actions }: TeacherHomeworkRowProps) {
  const started = tab === 'started';
  // Shows finished over students, such as "3/40" for `CompletedNum` 3 and `StuNum` 40. Waiting
  // rows pass undefined, so no badge is drawn.
  const badge = started ? (
    <View
      testID={`teacher-hw-badge-${index}`}
      style={[styles.badge, { backgroundColor: ended(row) ? STATE_COLORS.grey : STATE_COLORS.orange }]}
    >
      <Text style={styles.badgeText}>{`${textOf(row.CompletedNum)}/${textOf(row.StuNum)}`}</Text>
    </View>
  ) : undefined;
  // Follows the tab, not `Status`: a row with `Status` 0 in the started tab still gets a state and
  // deadline. Waiting rows read like "2026-03-02始|2026-03-20止".
  const meta = started ? (
    <StateDeadline state={returnStr(row, 1, 'teacher')} EndTime={row.EndTime} suffix="止" />
  ) : (
    <Text testID="homework-row-dates" numberOfLines={1} style={styles.meta}>
      {`${TimeFormat.timeformat(textOf(row.StartTime))}始|${TimeFormat.timeformat(textOf(row.EndTime))}止`}
    </Text>
  );
  // The handlers take the row itself, while the testIDs use `index`, so one `actions` object can
  // serve the whole list.
  const footer = actions ? (
    <View style={styles.buttons}>
      <RowButton label="进入" testID={`teacher-hw-enter-${index}`} onPress={() => actions.enter(row)} />
      <RowButton label="延时" testID={`teacher-hw-delay-${index}`} onPress={() => actions.delay(row)} />
      <RowButton label="删除" testID={`teacher-hw-delete-${index}`} onPress={() => actions.remove(row)} />
      {started ? (
        <RowButton label="记录" testID={`teacher-hw-records-${index}`} onPress={() => actions.records(row)} />
      ) : null}
    </View>
  ) : undefined;
  return (
    <HomeworkRow
      testID={`teacher-hw-row-${index}`}
      row={row}
      title={title}
      subtitle={textOf(row.EssayTitle)}
      meta={meta}
      badge={badge}
      footer={footer}
      onPress={onPress}
    />
  );
}

function RowButton({ label, testID, onPress }: { label: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The badge is positioned absolutely in the row's top left corner, so it takes no space from the
 * title beside it.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    left: 0,
    top: 0,
    paddingHorizontal: 6,
    height: 18,
    justifyContent: 'center',
    borderTopLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
  badgeText: { fontSize: 11, color: '#FFF' },
  meta: { fontSize: 12, color: '#999' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: {
    marginLeft: 10,
    paddingHorizontal: 12,
    height: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: STATE_COLORS.orange,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 12, color: STATE_COLORS.orange },
});
