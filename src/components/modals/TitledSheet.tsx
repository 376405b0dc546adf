import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { EntranceModal } from './EntranceModal';

const CLOSE = require('../../images/public/close.png');
// how far a sheet of its content's height slides
const SLIDE = 620;

interface Props {
  visible: boolean;
  title: string;
  /** the close picture, the dimmed area and the back key */
  onClose(): void;
  testID: string;
  /** a fixed height; without it the sheet is as high as its content, up to `maxHeight` */
  height?: number;
  maxHeight?: number;
  children: ReactNode;
}

/** A sheet sliding up over the dimmed screen, its title centred and a close picture at the right. */
export function TitledSheet({ visible, title, onClose, testID, height, maxHeight, children }: Props) {
  const body = (
    <>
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
    </>
  );
  return (
    <EntranceModal
      visible={visible}
      onClose={onClose}
      from={height ?? maxHeight ?? SLIDE}
      to={0}
      duration={250}
      boxStyle={(offset) => [styles.sheet, { height, maxHeight, transform: [{ translateY: offset }] }]}
      veilStyle={styles.veil}
      testID={testID}
    >
      {/* a fixed-height sheet gives its lists a bounded box to scroll in */}
      {height === undefined ? body : <View style={{ height }}>{body}</View>}
    </EntranceModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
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
});
