import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A section title of the tab: a short orange bar, the title in bold, and an optional control at the right. */
export function SectionTitle({ title, right }: { title: string; right?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.mark} />
      <Text style={styles.title}>{title}</Text>
      <View style={styles.fill} />
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 15 },
  mark: { width: 4, height: 16, borderRadius: 2, backgroundColor: '#FD8D2F', marginRight: 8 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  fill: { flex: 1 },
});
