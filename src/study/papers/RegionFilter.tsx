/*
 * Draws a sheet of region buttons and passes every tap to its parent, which owns both the
 * visibility and the chosen ID. Choosing a box only reports its ID; closing and confirming are
 * separate callbacks, so the sheet stays up until the parent turns `visible` off. While it shows,
 * it also listens for the back key, which leads to the same `onClose` as the cancel button.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { textOf } from '../../core/textOf';
import { EntranceModal } from '../../components/modals/EntranceModal';
import { hardwareBack } from '../../platform/hardwareBack';
import type { PaperRegion } from './transactions';

interface Props {
  visible: boolean;
  regions: PaperRegion[];
  /**
   * Compared as text, so a chosen 3 also matches a region whose ID is '3'.
   */
  chosen: PaperRegion['ID'];
  onChoose(id: PaperRegion['ID']): void;
  /** "取消", a touch outside or the back key */
  onClose(): void;
  onSure(): void;
}

const ORANGE = '#FF7127';

/** "地区筛选": the regions as boxes that wrap, sliding in from the top; "确定" asks for the papers. */
export function RegionFilter({ visible, regions, chosen, onChoose, onClose, onSure }: Props) {
  // The sheet starts a full window height above its place: with a height of 800, translateY runs
  // from -800 to 0.
  const { height } = useWindowDimensions();
  // Holds the newest `onClose`, so the back key handler can stay registered when the parent passes
  // a new function on a render.
  const close = useRef(onClose);
  close.current = onClose;
  // the browser's modal never hears the back key: the dialog takes it while it shows
  useEffect(() => {
    // Registers nothing while hidden. The value returned by `hardwareBack.add` serves as the
    // effect's cleanup, so the key is given back when the sheet hides or unmounts.
    if (!visible) return undefined;
    return hardwareBack.add(() => {
      close.current();
      // Reports the press as handled, so it closes the sheet and goes no further.
      return true;
    });
  }, [visible]);

  return (
    <EntranceModal
      visible={visible}
      onClose={onClose}
      from={-height}
      to={0}
      duration={250}
      boxStyle={(offset) => [styles.box, { transform: [{ translateY: offset }] }]}
      veilStyle={styles.veil}
      testID="region-filter"
    >
      <View style={styles.regions}>
        {regions.map((region, i) => {
          // Selection depends on the ID alone, while the key below adds the index, which keeps
          // keys distinct even if two regions share an ID.
          const on = String(region.ID) === String(chosen);
          return (
            <Pressable
              key={`${String(region.ID)}-${i}`}
              testID={`region-${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.region, on ? styles.regionOn : styles.regionOff]}
              onPress={() => onChoose(region.ID)}
            >
              <Text style={on ? styles.textOn : styles.textOff}>{textOf(region.name)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.footer}>
        <Pressable testID="region-cancel" accessibilityRole="button" style={styles.cancel} onPress={onClose}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
        <Pressable testID="region-sure" accessibilityRole="button" style={styles.sure} onPress={onSure}>
          <Text style={styles.sureText}>确定</Text>
        </Pressable>
      </View>
    </EntranceModal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'flex-start', backgroundColor: 'rgba(0,0,0,0.4)' },
  box: { width: '100%', backgroundColor: '#FFFFFF', paddingTop: 40 },
  regions: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 15 },
  region: {
    minWidth: 70,
    height: 30,
    paddingHorizontal: 10,
    marginLeft: 10,
    marginTop: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  regionOn: { backgroundColor: ORANGE },
  regionOff: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#CCCCCC' },
  textOn: { fontSize: 13, color: '#FFFFFF' },
  textOff: { fontSize: 13, color: '#999999' },
  footer: { flexDirection: 'row', height: 45, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  cancel: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sure: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: ORANGE },
  cancelText: { fontSize: 15, color: '#666666' },
  sureText: { fontSize: 15, color: '#FFFFFF' },
});
