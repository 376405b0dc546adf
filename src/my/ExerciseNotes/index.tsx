import React from 'react';
import { useCurrentUser } from '../../core/useConfig';
import { PracticeRecords } from './PracticeRecords';

// users limited to the reading kinds see no speaking records
const readingOnly = (powerLimit: unknown) => Number(powerLimit) === 1 || Number(powerLimit) === 2;
const sameKind = (chosen: number) => chosen;

/** The practice record over the classes of 1010, by kind: reading, and speaking where the user may. */
export default function ExerciseNotes() {
  const user = useCurrentUser();
  const kinds = readingOnly(user?.PowerLimit) ? ['阅读'] : ['阅读', '口语'];
  return <PracticeRecords classList="1010" kinds={kinds} kindOf={sameKind} markInProgress />;
}
