// The movable divider between two stacked panes.
import { PanResponder, type GestureResponderHandlers, type PanResponderInstance, type TextStyle } from 'react-native';

/**
 * Where the divider goes when a drag that started with it at `startTop` has travelled `travel`:
 * as far as the finger, kept inside the area so that neither pane gets a negative height and the
 * handle stays within reach. Taken from where the handle stood, not from where the finger is on
 * the screen, so a second drag starts where the first one left it.
 */
export function dividerTop(startTop: number, travel: number, contentHeight: number, handleHeight: number): number {
  const top = Math.round(startTop + travel);
  return Math.min(Math.max(0, top), Math.max(0, contentHeight - handleHeight));
}

export interface DividerDrag {
  /** the handle's top now */
  top(): number;
  /** the area's height and the handle's */
  bounds(): { contentHeight: number; handleHeight: number };
  onMove(top: number): void;
}

/**
 * The handle's gesture: it claims every touch that starts on it and keeps it to the end, so a
 * scroll view beside it cannot take a later drag over.
 */
export function dividerResponder(drag: DividerDrag): PanResponderInstance {
  let start = 0;
  return PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      start = drag.top();
    },
    onPanResponderMove: (_e, g) => {
      const { contentHeight, handleHeight } = drag.bounds();
      drag.onMove(dividerTop(start, g.dy, contentHeight, handleHeight));
    },
  });
}

/**
 * The handle view's props besides its style. Focusable, because a browser on a phone moves a touch
 * beside rows that answer a tap onto the nearest such row, unless the handle is a target too.
 */
export function dividerHandleProps(pan: PanResponderInstance): GestureResponderHandlers & { focusable: boolean } {
  return { ...pan.panHandlers, focusable: true };
}

/**
 * For the handle's style: in the browser a drag from the handle would otherwise select the rows it
 * passes, and the next press on the selection starts the browser's own drag of it, which takes
 * the pointer from the handle.
 */
export const UNSELECTABLE: TextStyle = { userSelect: 'none' };
