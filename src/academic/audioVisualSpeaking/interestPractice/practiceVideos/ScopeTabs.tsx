/*
 * Draws a sideways row of tabs from the shared scope list and hands the tapped entry to the
 * parent. It keeps no selection itself: the highlight follows the scope passed in, so it moves
 * once the parent passes another one.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SCOPES, type Scope } from '../../../../shared/practiceVideos';

/** The three scopes in a sideways row; a tap, on the current one too, chooses and fetches. */
export function ScopeTabs({ scope, onScope }: { scope: Scope; onScope: (scope: Scope) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.bar}>
      {SCOPES.map((s) => {
        // Compared by `bh`, not by object identity, so an equal copy of a list entry is still
        // marked. `bh` is the key too and must be unique.
        const chosen = s.bh === scope.bh;
        return (
          <Pressable
            key={s.bh}
            testID={`scope-${s.bh}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            style={[styles.tab, chosen ? styles.tabChosen : null]}
            onPress={() => onScope(s)}
          >
            <Text style={chosen ? styles.textChosen : styles.text}>{s.name}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: '#FFFFFF' },
  tab: { paddingHorizontal: 18, paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  tabChosen: { borderBottomColor: '#FC9526' },
  text: { fontSize: 15, color: '#999999' },
  textChosen: { fontSize: 15, color: '#333333' },
});
