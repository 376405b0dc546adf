import React, { useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import { Animated, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from './Modal';

export interface VeilModalProps {
  visible: boolean;
  animationType: 'none' | 'fade' | 'slide';
  /** the back key */
  onRequestClose(): void;
  /** a touch on the veil around the box; nothing when left out */
  onVeilPress?: () => void;
  veilStyle: StyleProp<ViewStyle>;
  veilTestID?: string;
  /** the box, which may carry animated values */
  style: ComponentProps<typeof Animated.View>['style'];
  /** the box's content, inside its touch catcher; `{flex: 1}` lets a full-height box scroll */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A transparent modal: a veil that may close it, and a box whose own touches stay inside. */
export function VeilModal({
  visible,
  animationType,
  onRequestClose,
  onVeilPress,
  veilStyle,
  veilTestID,
  style,
  contentStyle,
  testID,
  children,
}: VeilModalProps) {
  return (
    <Modal visible={visible} transparent animationType={animationType} onRequestClose={onRequestClose}>
      {/* Neither the veil nor the touch catcher is a control: the reader goes to the box's own controls. */}
      <Pressable style={veilStyle} onPress={onVeilPress} testID={veilTestID} accessible={false}>
        <Animated.View style={style} testID={testID}>
          {/* touches inside the box stay inside */}
          <Pressable onPress={() => undefined} accessible={false} style={contentStyle}>
            {children}
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

/** A value put back to `from` and animated by `run` each time `visible` turns on. */
export function useEntrance(
  visible: boolean,
  from: number,
  run: (value: Animated.Value) => Animated.CompositeAnimation,
): Animated.Value {
  const value = useRef(new Animated.Value(from)).current;
  // Only an opening restarts it: the host's `run` is a new function each render.
  const entrance = useRef({ from, run });
  entrance.current = { from, run };
  useEffect(() => {
    if (!visible) return;
    value.setValue(entrance.current.from);
    entrance.current.run(value).start();
  }, [visible, value]);
  return value;
}
