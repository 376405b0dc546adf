/*
 * Provides the frame shared by bottom sheets, and the small boxes shown inside them. Sheet holds
 * no state: the parent passes `visible` and has to turn it off in onClose, while EntranceModal
 * runs the slide and the dimmed veil. The content comes in as children under a fixed title row.
 * Box is independent of Sheet and can stand anywhere.
 */
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { EntranceModal } from '../../../components/modals/EntranceModal';

const CLOSE = require('../../../images/public/close.png');
/**
 * The distance the sheet travels, from 620 below its place to 0. A sheet taller than this would
 * already show its top edge when the slide starts.
 */
const HEIGHT = 620;

interface Props {
  visible: boolean;
  title: string;
  /** the close picture, the dimmed area and the back key */
  onClose(): void;
  /**
   * Also the stem of the close button's id: "lesson-sheet" gives "lesson-sheet-close".
   */
  testID: string;
  children: ReactNode;
}

/** A sheet sliding up over the dimmed screen, its title centred and a close picture at the right. */
export function Sheet({ visible, title, onClose, testID, children }: Props) {
  // The close picture and the modal share one onClose, so each way out ends in the same parent
  // code. The offset moves the sheet by transform, which leaves the layout of its content alone.
  return (
    <EntranceModal
      visible={visible}
      onClose={onClose}
      from={HEIGHT}
      to={0}
      duration={250}
      boxStyle={(offset) => [styles.sheet, { transform: [{ translateY: offset }] }]}
      veilStyle={styles.veil}
      testID={testID}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.close}
          onPress={onClose}
        >
          <Image source={CLOSE} style={styles.closeIcon} />
        </Pressable>
      </View>
      {children}
    </EntranceModal>
  );
}

/** A framed box of a sheet or the body: orange when it is the current one. */
export function Box({
  text,
  on,
  onPress,
  testID,
}: {
  text: string;
  /**
   * Left out, it counts as not current; the selected state is made a true boolean with !!.
   */
  on?: boolean;
  /**
   * Left out, the box is disabled and loses its button role.
   */
  onPress?: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityState={onPress ? { selected: !!on } : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.box, on && styles.boxOn]}
    >
      <Text numberOfLines={1} style={[styles.boxText, on && styles.boxTextOn]}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Read by the styles below as the module loads, so it has to come first.
 */
export const ORANGE = '#F6A623';

/**
 * The veil pushes the sheet to the bottom edge. The close button is positioned absolutely so that
 * it takes no room in the title row and the title stays centred; its 50 by 50 area gives the 18
 * point picture a larger touch target.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  titleRow: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: { fontSize: 17, color: '#333333' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 18, height: 18 },
  box: {
    marginRight: 10,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 4,
    maxWidth: '100%',
  },
  boxOn: { borderColor: ORANGE },
  boxText: { fontSize: 14, color: '#999999' },
  boxTextOn: { color: ORANGE },
});
