import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

/** A class card's inside: the book picture, the card's lines of text, and what stands right of them. */
export function ClassBookLines({ children, after }: { children: React.ReactNode; after?: React.ReactNode }) {
  return (
    <>
      <Image source={require('../../../images/study/classBook.png')} style={styles.book} />
      <View style={styles.lines}>{children}</View>
      {after}
    </>
  );
}

export const classBookStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
  },
});

const styles = StyleSheet.create({
  book: { width: 56, height: 56 },
  lines: { flex: 1, marginLeft: 12 },
});
