/*
 * Checks that registration merges features into one handler table and one state factory, and that
 * it throws when two claims collide. `core` and `library` share no key or code, so a clash in the
 * first two failing cases comes from the third feature added there.
 */
import { ok } from '../reply';
import { defineFeature, joinState, registerFeatures, type Feature } from './register';

const answer = () => ok(null);

const core = defineFeature({
  name: 'core',
  createState: () => ({ users: [] as number[] }),
  handlers: { '4027_01': answer },
});
/**
 * Uses both ways of splitting a feature, state joined from two parts and handlers in two tables,
 * so the merge test covers them too.
 */
const library = defineFeature({
  name: 'Library',
  createState: joinState(
    () => ({ classes: [] as string[] }),
    () => ({ readingPages: 3 }),
  ),
  handlers: [{ '1001': answer }, { '2002': answer }],
});

describe('registerFeatures', () => {
  // Each row gives the title, the features to register and the exact error text expected.
  it.each<[string, Feature[], string]>([
    [
      'a state key of two features',
      [core, library, defineFeature({ name: 'study', createState: () => ({ classes: new Map() }), handlers: {} })],
      'state key classes is named by two features: Library and study',
    ],
    [
      'a transaction code of two features',
      [core, library, defineFeature({ name: 'study', createState: () => ({}), handlers: { '1001': answer } })],
      'transaction 1001 is named by two features: Library and study',
    ],
    [
      'a transaction code of two files of one feature',
      [defineFeature({ name: 'my', createState: () => ({}), handlers: [{ '4016': answer }, { '4016': answer }] })],
      'transaction 4016 is named twice in feature my',
    ],
    [
      'a state key of two parts of one feature',
      [
        defineFeature({
          name: 'my',
          createState: joinState(
            () => ({ schools: [] }),
            () => ({ schools: [] }),
          ),
          handlers: {},
        }),
      ],
      'feature my: state key schools is made by two parts of one feature',
    ],
  ])('stops at start on %s, naming them', (_, features, message) => {
    // The call sits in an arrow function so that `expect` catches the throw.
    expect(() => registerFeatures(features)).toThrow(message);
  });

  it('answers every feature’s codes and builds fresh state from all of them each time', () => {
    const { createState, handlers } = registerFeatures([core, library]);
    expect(Object.keys(handlers).sort()).toEqual(['1001', '2002', '4027_01']);
    const first = createState();
    expect(first).toEqual({ users: [], classes: [], readingPages: 3 });
    // Changing the first state would show in the second if the two shared the array.
    first.users.push(1);
    expect(createState().users).toEqual([]);
  });
});
