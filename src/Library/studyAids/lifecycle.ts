import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { AppEvents } from '../../core/events';
import { consolePage } from '../../core/log';
import { useFocus, useOnOpen } from '../../core/navigation';

/** Every study-aid screen: its page tag when it opens, a white status bar on every focus. */
export function useAidScreen(tag: string, first?: unknown, second?: unknown): void {
  useOnOpen(() => {
    consolePage(tag, first, second);
  });
  useFocus(() => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
  });
}

/**
 * A study-aid list tells the screens under it to fetch again when it closes, by back or by
 * home: what was studied there changes their counts.
 */
export function useReloadOnClose(): void {
  useEffect(() => () => AppEvents.emit('reload', '1'), []);
}
