import React from 'react';
import { PracticeRecords } from '../ExerciseNotes/PracticeRecords';
import { READING } from '../ExerciseNotes/transactions';

const STATES = ['全部', '已完成', '进行中'];
// the state column is kept but narrows nothing: the service is always asked for reading practice
const alwaysReading = () => READING;

/** The practice record over the classes of 1001, with a state column and no tags. */
export default function ExerciseNotes2() {
  return <PracticeRecords classList="1001" kinds={STATES} kindOf={alwaysReading} markInProgress={false} />;
}
