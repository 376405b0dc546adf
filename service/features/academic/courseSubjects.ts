// The academic subjects of the course subject menu (6000_p), each with its cover.
import { ok } from '../../reply';
import type { Handlers } from '../../types';
import { academicSubjects } from './lessonsData';

const covers = [1, 2, 3, 4, 5, 1].map((n) => `/media/library/essay${n}.png`);

export const handlers: Handlers = {
  '6000_p': () => ok(academicSubjects.map((s, i) => ({ ...s, SubjectPic: covers[i] }))),
};
