/*
 * Renders a titled row of equally wide picture buttons from the caller's list, in its order, and
 * hands each press to that tile's own callback.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

export interface HomeTile {
  label: string;
  icon: ImageSourcePropType;
  /**
   * Doubles as the React key, so it must be unique within the row.
   */
  testID: string;
  /** none: the tile does nothing */
  onPress?: () => void;
}

/** The section "学习" and its row of tiles, icon above label. */
export function ClassHomeTiles({ tiles }: { tiles: HomeTile[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>学习</Text>
      <View style={styles.row}>
        {tiles.map((tile) => (
          <Pressable
            key={tile.testID}
            testID={tile.testID}
            accessibilityRole="button"
            style={styles.tile}
            onPress={tile.onPress}
          >
            <Image source={tile.icon} style={styles.icon} />
            <Text style={styles.label}>{tile.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `tile` splits the row evenly and nothing wraps: on a 360 wide screen four tiles get
 * (360 - 30) / 4 = 82.5 each.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 15, paddingTop: 16, paddingBottom: 6 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#333', marginBottom: 14 },
  row: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  icon: { width: 44, height: 44 },
  label: { marginTop: 8, fontSize: 13, color: '#333' },
});
