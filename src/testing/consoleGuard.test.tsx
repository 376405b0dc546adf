/*
 * Checks the guard that turns stray console lines into test failures. The table feeds lines and
 * expectations to a guard of its own and compares the text that finish returns; the last test lets
 * React write a real error and reads it from the shared guard.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render } from '@testing-library/react-native';
import { consoleGuard, createConsoleGuard, type ConsoleGuard } from './consoleGuard';

/**
 * Left with its %s unfilled, so the first case also proves that the guard formats the arguments
 * the way console does.
 */
const ACT = 'An update to %s inside a test was not wrapped in act(...).';

describe('the console guard', () => {
  // Each case gives a label, the calls to make and the expected failure, null meaning none. The
  // comma expressions run expect before record, since a line is matched against the expectations
  // known when it arrives.
  it.each<[string, (g: ConsoleGuard) => void, RegExp | null]>([
    [
      'an update outside act, by its component',
      (g) => g.record('error', [ACT, 'StackView']),
      /console\.error: An update to StackView inside a test was not wrapped in act/,
    ],
    [
      'a warning',
      (g) => g.record('warn', ['InteractionManager has been deprecated']),
      /console\.warn: InteractionManager has been deprecated/,
    ],
    ['an expected error', (g) => (g.expect('error', /bad data/), g.record('error', ['Error: bad data'])), null],
    [
      'an expected error twice under one expectation',
      (g) => (g.expect('error', /bad/), g.record('error', ['bad']), g.record('error', ['bad'])),
      null,
    ],
    [
      'an error where a warning was expected',
      (g) => (g.expect('warn', /bad/), g.record('error', ['bad'])),
      /console\.error: bad[\s\S]*console\.warn matching \/bad\/ never came/,
    ],
    [
      'an expected line that never came',
      (g) => g.expect('error', /bad data/),
      /console\.error matching \/bad data\/ never came/,
    ],
    [
      'the same line three times, once with its count',
      (g) => [1, 2, 3].forEach(() => g.record('error', ['same'])),
      /console\.error: same\n\(3 times\)$/,
    ],
  ])('%s', (_label, act, failure) => {
    // A separate guard, so the lines recorded here do not count against the running test.
    const guard = createConsoleGuard();
    act(guard);
    const text = guard.finish();
    if (failure) expect(text).toMatch(failure);
    else expect(text).toBeNull();
    // each test starts clean: nothing, not even an expectation, carries over
    expect(guard.finish()).toBeNull();
  });

  it('takes what React itself writes, past a restoreAllMocks, and names it', () => {
    jest.restoreAllMocks();
    // The missing keys are deliberate: they make React write the error that is read below.
    render(
      <View>
        {['a', 'b'].map((t) => (
          <Text>{t}</Text>
        ))}
      </View>,
    );
    // read here, so this test does not fail by it
    expect(consoleGuard().finish()).toMatch(/console\.error: Each child in a list should have a unique "key" prop/);
  });
});
