/*
 * Fills the place of a class list that has no rows with a picture, a hint and one button; joining
 * itself is left to the caller's `onJoinPublic`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

/** The empty class list, with the way into the public class. */
export function NoClasses({ testID, onJoinPublic }: { testID: string; onJoinPublic: () => void }) {
  // `testID` is a prefix: "study" gives "study-empty" and "study-public", so two lists can use
  // this without sharing IDs.
  return (
    <View testID={`${testID}-empty`} style={styles.empty}>
      <Image source={require('../../../images/study/emptyClass.png')} style={styles.emptyImage} />
      <Text style={styles.emptyText}>还没有课程哦，先去加入班级吧...</Text>
      <Pressable
        testID={`${testID}-public`}
        accessibilityRole="button"
        style={styles.publicButton}
        onPress={onJoinPublic}
      >
        <Text style={styles.publicText}>加入公共班级</Text>
      </Pressable>
    </View>
  );
}

/**
 * The button's radius of 22 is half its height of 44, which rounds its ends fully; change both
 * together.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyImage: { width: 120, height: 120 },
  emptyText: { marginTop: 12, fontSize: 13, color: '#999' },
  publicButton: {
    marginTop: 30,
    width: '80%',
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FD8D2F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  publicText: { fontSize: 16, color: '#FFF' },
});
