/*
 * Draws one line of the audit list: position, picture, name and account, then the date, then a
 * state cell. The row keeps no state of its own. A press goes up through `onDecide`, and the cell
 * changes when the parent passes a row with a new `Status`. Optional text fields go through
 * `textOf` before they are drawn.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../core/textOf';
import { TimeFormat } from '../../core/TimeFormat';
import type { ClassMemberRecord } from './transactions';

const LOGO = require('../../images/public/logo.png');
const PASS = require('../../images/my/auditPass.png');
const REFUSE = require('../../images/my/auditRefuse.png');

interface Props {
  row: ClassMemberRecord;
  /** the row's position in the list, from 1 */
  position: number;
  /**
   * Called with 1 to approve and 2 to refuse, the same numbers that `Status` holds once the
   * decision is made.
   */
  onDecide(status: 1 | 2): void;
}

/** The state cell by `Status`: the two buttons while pending, the decision once made, else nothing. */
function StateCell({ row, position, onDecide }: Props) {
  // `Status` may be missing, a number or text. Converting it first lets 0 and '0' both reach the
  // buttons, while undefined becomes 'undefined' and falls to the default.
  switch (String(row.Status)) {
    case '0':
      return (
        <View style={styles.buttons}>
          <Pressable
            testID={`audit-pass-${position}`}
            accessibilityRole="button"
            accessibilityLabel="通过"
            onPress={() => onDecide(1)}
          >
            <Image source={PASS} style={styles.button} />
          </Pressable>
          <Pressable
            testID={`audit-refuse-${position}`}
            accessibilityRole="button"
            accessibilityLabel="拒绝"
            onPress={() => onDecide(2)}
          >
            <Image source={REFUSE} style={styles.button} />
          </Pressable>
        </View>
      );
    case '1':
      return <Text style={[styles.state, styles.passed]}>已通过</Text>;
    case '2':
      return <Text style={[styles.state, styles.refused]}>已拒绝</Text>;
    // Any other value, such as 5, offers no decision and shows no text; the surrounding cell is
    // still drawn by MemberRow.
    default:
      return null;
  }
}

/** One request to join: who, when, and its state or the buttons that decide it. */
export function MemberRow(props: Props) {
  const { row, position } = props;
  // An empty picture selects the bundled logo, since an empty `uri` would leave nothing to load.
  // Any other text is used as the image address.
  const picture = textOf(row.UserPicture);
  return (
    <View testID={`audit-row-${position}`} style={styles.row}>
      <View style={styles.applicant}>
        <Text style={styles.position}>{position}</Text>
        <Image
          testID={`audit-avatar-${position}`}
          source={picture !== '' ? { uri: picture } : LOGO}
          style={styles.avatar}
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1}>
            {textOf(row.UserName)}
          </Text>
          <Text style={styles.account} numberOfLines={1}>
            {textOf(row.UserAccount)}
          </Text>
        </View>
      </View>
      <Text style={styles.date}>{TimeFormat.timeformat(textOf(row.CreateDate))}</Text>
      <View testID={`audit-state-${position}`} style={styles.stateCell}>
        <StateCell {...props} />
      </View>
    </View>
  );
}

/**
 * The three columns take 40%, 30% and 30% of the width. The heading above the list in index.tsx
 * uses the same shares, so a change here has to be made there too or the titles no longer stand
 * over their columns.
 */
const styles = StyleSheet.create({
  row: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  applicant: { width: '40%', flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  position: { width: 20, fontSize: 13, color: '#999999' },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  names: { flex: 1, marginLeft: 6 },
  name: { fontSize: 14, color: '#333333' },
  account: { marginTop: 2, fontSize: 12, color: '#999999' },
  date: { width: '30%', textAlign: 'center', fontSize: 13, color: '#666666' },
  stateCell: { width: '30%', alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 30, height: 30, marginHorizontal: 6 },
  state: { fontSize: 14 },
  passed: { color: '#999999' },
  refused: { color: '#DB4040' },
});
