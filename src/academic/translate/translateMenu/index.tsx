/*
 * Sets up the shared course home for the translation unit, giving it the 7101 request and the
 * route its chapters open.
 */
import React from 'react';
import { homeContext } from '../../shared/courseHome';
import { UnitCourseHome } from '../../shared/UnitCourseHome';

/** The translation unit's course home. */
export default function TranslateMenu() {
  return (
    <UnitCourseHome
      testID="translateMenu"
      tag="academic/translate/translateMenu"
      title="英语翻译"
      load={async (run) => {
        const out = await run('7101', {}, { log: '7101接口获取信息' });
        // An ok reply without data becomes an empty object, so null is left to mean there was no
        // ok reply.
        return out?.kind === 'ok' ? (out.data ?? {}) : null;
      }}
      introduction
      countBeforeReply="zero"
      chapterFields={(data) => homeContext(data, 'Translation')}
      catalogueRoute="translateCatalogue"
    />
  );
}
