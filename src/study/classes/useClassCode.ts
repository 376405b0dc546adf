import { useEffect, useRef } from 'react';
import { useNavigation } from '@react-navigation/native';
import { AppEvents } from '../../core/events';

/**
 * Screens listening to `ClassCode`, the one focused last at the end. A scan is meant for the
 * screen that opened the scanner, so only that one acts on it, however many stay open beneath.
 */
const listening: object[] = [];

const drop = (who: object) => {
  const i = listening.indexOf(who);
  if (i >= 0) listening.splice(i, 1);
};

/** Acts on a scanned code while the screen is open, when it is the listener focused last. */
export function useClassCode(onCode: (code: string) => void): void {
  const latest = useRef(onCode);
  latest.current = onCode;
  const navigation = useNavigation();
  useEffect(() => {
    const me = {};
    const toTop = () => {
      drop(me);
      listening.push(me);
    };
    toTop();
    const offFocus = navigation.addListener('focus', toTop);
    const offCode = AppEvents.on('ClassCode', (code) => {
      if (listening[listening.length - 1] === me) latest.current(code);
    });
    return () => {
      offFocus();
      offCode();
      drop(me);
    };
  }, [navigation]);
}
