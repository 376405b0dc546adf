import React, { useEffect, useRef, type ReactNode } from 'react';
import { Platform, Text, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';

export interface LongPressTextProps {
  onLongPress: () => void;
  /** A short tap; on the web it is told apart from a hold by the same timer. */
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  testID?: string;
}

const HOLD_MS = 500;
const SLOP = 10;

/**
 * A text (usually nested in a paragraph) with a long press. The web build's texts have no long
 * press of their own, so there a held touch or mouse button is timed through the responder.
 */
export function LongPressText(props: LongPressTextProps) {
  if (Platform.OS !== 'web') {
    return (
      <Text
        style={props.style}
        onPress={props.onPress}
        onLongPress={props.onLongPress}
        testID={props.testID}
        suppressHighlighting
      >
        {props.children}
      </Text>
    );
  }
  return <WebLongPressText {...props} />;
}

function WebLongPressText({ onLongPress, onPress, style, children, testID }: LongPressTextProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef({ x: 0, y: 0 });
  const latest = useRef(onLongPress);
  latest.current = onLongPress;
  const tap = useRef(onPress);
  tap.current = onPress;
  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => clear, []);
  const grant = (e: GestureResponderEvent) => {
    clear();
    start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, HOLD_MS);
  };
  const move = (e: GestureResponderEvent) => {
    const dx = e.nativeEvent.pageX - start.current.x;
    const dy = e.nativeEvent.pageY - start.current.y;
    if (Math.hypot(dx, dy) > SLOP) clear();
  };
  // react-native-web's Text takes the responder props, which the native typings leave out.
  const responder = {
    onStartShouldSetResponder: () => true,
    onResponderTerminationRequest: () => true,
    onResponderGrant: grant,
    onResponderMove: move,
    onResponderRelease: () => {
      // still timing: the press was short and did not move
      const short = timer.current !== null;
      clear();
      if (short) tap.current?.();
    },
    onResponderTerminate: clear,
  } as object;
  return (
    <Text style={style} testID={testID} selectable={false} {...responder}>
      {children}
    </Text>
  );
}

export default LongPressText;
