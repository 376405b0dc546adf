// Fault-suite cases the course units' screens share: a home, a catalogue, a text section and an
// answered exercise, each opened as its callers open it and once without its params.
import { fireEvent, screen } from '@testing-library/react-native';
import { press, settled, type FaultRoute } from '../../testing/faultCases';

/** A case whose params the route's own type then checks. */
type Case<P> = Omit<FaultRoute, 'route' | 'params'> & { params: P | (() => P) };
type Pair<P> = readonly [Case<P>, Case<Record<string, never>>];

const pressIf = (testID: string) => {
  if (screen.queryByTestId(testID)) press(testID);
};

/** Every answer typed, a photo from the album, then sent; and the catalogue panel opened. */
export const answerAndSend = async () => {
  for (const input of screen.queryAllByTestId(/^answer-input-/)) fireEvent.changeText(input, 'answer');
  press('section-photo');
  if (screen.queryByTestId('section-photo-1')) press('section-photo-1');
  await settled();
  press('section-submit');
  press('section-bar-catalogue');
};

/** A course home with its subject row, its first chapter opened; and without one. */
export const homeCases = <P>(params: P | (() => P), { intro = false }: { intro?: boolean } = {}): Pair<P> => [
  {
    user: 'student',
    params,
    act: () => {
      if (intro) pressIf('home-intro-toggle');
      pressIf('home-chapter-0');
    },
  },
  { label: 'without a subject row', user: 'teacher', params: {} },
];

/** A chapter's catalogue with its first folder toggled (after `first`, when given); and without one. */
export const catalogueCases = <C extends object>(chapter: C, first?: () => void): Pair<{ data: C }> => [
  {
    user: 'student',
    params: () => ({ data: { ...chapter } }),
    act: () => {
      first?.();
      pressIf('catalogue-tree-toggle-0');
    },
  },
  { label: 'without a chapter', user: 'teacher', params: {} },
];

/** A text section with its catalogue panel opened; and without a section. */
export const textSectionCases = <P>(params: P | (() => P)): Pair<P> => [
  { user: 'student', params, act: () => press('section-bar-catalogue') },
  { label: 'without a section', user: 'teacher', params: {} },
];

/** An exercise answered and sent; and a teacher's send without a section. */
export const exerciseCases = <P>(params: P | (() => P)): Pair<P> => [
  { user: 'student', params, act: answerAndSend },
  {
    label: 'a teacher without a section',
    user: 'teacher',
    params: {},
    act: () => press('section-submit'),
  },
];
