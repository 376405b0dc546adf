import { Dimensions, Platform, StatusBar } from 'react-native';

const window = Dimensions.get('window');

/** The window size at start; never updated. */
export const ScreenSize = { width: window.width, height: window.height };

/** 1000 × the first five characters of height ÷ width, on iOS only. */
export function iphoneXCode(height: number, width: number): number {
  return Math.round(Number(String(height / width).slice(0, 5)) * 1000);
}

export const isIphoneX: number | false = Platform.OS === 'ios' ? iphoneXCode(window.height, window.width) : false;

/** Top inset for a screen's own top bar. */
export function topInset(
  os: string = Platform.OS,
  code: number | false = isIphoneX,
  statusBar = StatusBar.currentHeight,
): number {
  if (os === 'ios') return typeof code === 'number' && code >= 2164 ? 44 : 20;
  return statusBar ?? 0;
}
