export const EXIT_WINDOW_MS = 2000;

/**
 * The root's answer to a back press that nothing else took: true keeps the application open
 * (and shows the exit toast), false lets the platform leave it.
 */
export function rootBackPress(
  now: number,
  lastBackPressed: number | undefined,
): { handled: boolean; lastBackPressed: number | undefined } {
  if (lastBackPressed !== undefined && lastBackPressed + EXIT_WINDOW_MS >= now) {
    return { handled: false, lastBackPressed };
  }
  return { handled: true, lastBackPressed: now };
}
