import React, { type ComponentProps, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';
import { useEntrance, VeilModal } from './VeilModal';

type BoxStyle = ComponentProps<typeof Animated.View>['style'];

interface Props {
  visible: boolean;
  /** the back key and a touch on the veil */
  onClose(): void;
  /** each opening runs the box's value from `from` to `to` */
  from: number;
  to: number;
  duration: number;
  /** the box's style, given the running value */
  boxStyle(value: Animated.Value): BoxStyle;
  veilStyle: StyleProp<ViewStyle>;
  /** the box; the veil is `<testID>-veil` */
  testID: string;
  children: ReactNode;
}

/** A veiled box that plays its own entrance each time it opens; the veil and the back key close it. */
export function EntranceModal({ visible, onClose, from, to, duration, boxStyle, veilStyle, testID, children }: Props) {
  const value = useEntrance(visible, from, (v) =>
    Animated.timing(v, { toValue: to, duration, useNativeDriver: Platform.OS !== 'web' }),
  );
  return (
    <VeilModal
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
      onVeilPress={onClose}
      veilStyle={veilStyle}
      veilTestID={`${testID}-veil`}
      style={boxStyle(value)}
      testID={testID}
    >
      {children}
    </VeilModal>
  );
}
