/**
 * The space above the inline video on iOS: 44 on phones with a notch (a window of 812 by 375
 * either way round, or the notch code 2164), otherwise 20; none elsewhere or in full screen.
 */
export function topMarginOf(os: string, full: boolean, width: number, height: number, code: number | false): number {
  if (os !== 'ios' || full) return 0;
  const notch = (width === 812 && height === 375) || (width === 375 && height === 812) || code === 2164;
  return notch ? 44 : 20;
}
