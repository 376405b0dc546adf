import { act } from '@testing-library/react-native';

/**
 * Lets the replies and promise chains already under way finish inside act. A test whose last
 * step starts requests (a press that refocuses a screen) ends with it, or their answers land
 * after the test, outside act.
 */
export const settle = (turns = 10) =>
  act(async () => {
    for (let i = 0; i < turns; i++) await Promise.resolve();
  });
