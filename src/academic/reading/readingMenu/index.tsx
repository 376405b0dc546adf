/*
 * Sets up the shared UnitCourseHome screen for the reading unit, with a loader for transaction
 * 7201.
 */
import React from 'react';
import { homeContext } from '../../shared/courseHome';
import { UnitCourseHome } from '../../shared/UnitCourseHome';

/** The reading unit's course home, with the book's introduction. */
export default function ReadingMenu() {
  return (
    <UnitCourseHome
      testID="readingMenu"
      tag="academic/reading/readingMenu"
      title="学术英语阅读"
      load={async (run) => {
        const out = await run('7201', {}, { log: '7201' });
        // An ok reply without data becomes {}, which leaves null to mean that no ok reply came.
        return out?.kind === 'ok' ? (out.data ?? {}) : null;
      }}
      introduction
      countBeforeReply="zero"
      chapterFields={(data) => homeContext(data, 'Reading')}
      catalogueRoute="readingCatalogue"
    />
  );
}
