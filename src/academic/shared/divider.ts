// The movable divider between two stacked panes.

/**
 * Where the divider goes for a finger at `moveY` on the screen: below the top bar and 15 above the
 * finger, kept inside the area so that neither pane gets a negative height and the handle stays
 * within reach.
 */
export function dividerTop(moveY: number, barHeight: number, contentHeight: number, handleHeight: number): number {
  const top = Math.round(moveY - barHeight - 15);
  return Math.min(Math.max(0, top), Math.max(0, contentHeight - handleHeight));
}
