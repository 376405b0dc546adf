/*
 * Opens the fun-questions screen for several users and classes and compares the address handed to
 * the web page with a full expected string. That pins the order of the parameters as well as their
 * values and encoding.
 */
import { sampleClass } from '../../../../../service/features/study/classes';
import { config } from '../../../../core/config';
import { openScreen, withWorld } from '../../../../testing/world';

const world = withWorld();
const PAGE = 'https://learn.example.edu/corvelTest/view/student/interestPracticeNew.html';

beforeEach(() => {
  // The expected address starts with this host, so it is set again before each test.
  config.baseUrl = 'https://learn.example.edu';
});

describe('the fun-questions page', () => {
  it.each([
    [
      'user 12, a student, in class 345',
      { ID: 12, TS: 2 },
      { ...sampleClass, ClassID: 345 },
      '?userID=12&userTs=2&classID=345',
    ],
    [
      'values that need encoding',
      { ID: 'a&b', TS: 1 },
      { ...sampleClass, ClassID: '3 #4' },
      '?userID=a%26b&userTs=1&classID=3%20%234',
    ],
    ['no class', { ID: 12, TS: 2 }, '', '?userID=12&userTs=2&classID='],
  ] as const)('%s', async (_case, user, classItemMsg, query) => {
    await openScreen('audioVisualTnterestPracticItem', { classItemMsg }, { user: { ...user } });
    // The expected queries are already percent-encoded: the class '3 #4' must arrive as 3%20%234.
    // Without a class the name stays, with nothing after its equals sign.
    expect(world.webPages.current().props.uri).toBe(PAGE + query);
  });
});
