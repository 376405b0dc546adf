import { render } from '@testing-library/react-native';
import React, { StrictMode, useEffect } from 'react';
import { useOnOpen } from './navigation';

type Opener = (fn: () => () => void) => void;

// eslint-disable-next-line react-hooks/exhaustive-deps -- the plain mount-once effect the hook stands for
const usePlainEffect: Opener = (fn) => useEffect(fn, []);

function track(open: Opener, strict: boolean): string[] {
  const log: string[] = [];
  function Screen({ n }: { n: number }) {
    open(() => {
      log.push(`open ${n}`);
      return () => log.push(`close ${n}`);
    });
    return null;
  }
  const wrap = (n: number) =>
    strict ? (
      <StrictMode>
        <Screen n={n} />
      </StrictMode>
    ) : (
      <Screen n={n} />
    );
  const shown = render(wrap(1));
  // a render with a new `fn` does not open the screen again
  shown.rerender(wrap(2));
  shown.rerender(wrap(3));
  shown.unmount();
  return log;
}

describe('useOnOpen', () => {
  it.each([
    ['', false, ['open 1', 'close 1']],
    // strict mode opens, closes and opens again, as it does any effect
    [' in strict mode', true, ['open 1', 'close 1', 'open 1', 'close 1']],
  ])(
    'runs once when the screen opens and cleans up when it closes%s, as a mount-once effect did',
    (_n, strict, expected) => {
      expect(track(useOnOpen, strict)).toEqual(expected);
      expect(track(usePlainEffect, strict)).toEqual(expected);
    },
  );
});
