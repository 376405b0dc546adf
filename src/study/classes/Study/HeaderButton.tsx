import React from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

interface Props {
  testID: string;
  text: string;
  icon: ImageSourcePropType;
  /** the icon after the text rather than before it */
  iconAfter?: boolean;
  onPress: () => void;
}

/** A text button of the Study tab's header row, with its icon on one side. */
export function HeaderButton({ testID, text, icon, iconAfter, onPress }: Props) {
  const picture = <Image source={icon} style={styles.icon} />;
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.button} onPress={onPress}>
      {iconAfter ? null : picture}
      <Text style={styles.text}>{text}</Text>
      {iconAfter ? picture : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', height: 43, marginLeft: 14 },
  icon: { width: 18, height: 18, marginHorizontal: 3 },
  text: { fontSize: 14, color: '#FD8D2F' },
});
