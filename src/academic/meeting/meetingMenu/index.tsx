/*
 * Sets up the shared course home for the meeting unit: 7401 supplies its data, and chapters open
 * in meetingCatalogue.
 */
import React from 'react';
import { config, currentUser } from '../../../core/config';
import { homeContext } from '../../shared/courseHome';
import { UnitCourseHome } from '../../shared/UnitCourseHome';

/** The meeting unit's course home. */
export default function MeetingMenu() {
  return (
    <UnitCourseHome
      testID="meetingMenu"
      tag="academic/meeting/meetingMenu"
      title="英语会议"
      load={async (run) => {
        // 0 on every platform, unlike the version check
        const parm = { ts: currentUser()?.TS, version: config.version, versionType: 0 };
        const out = await run('7401', parm, { log: '7401' });
        // An ok reply without data becomes an empty object, so null comes back only when the reply
        // isn't ok.
        return out?.kind === 'ok' ? (out.data ?? {}) : null;
      }}
      introduction={false}
      countBeforeReply="zero"
      chapterFields={(data) => homeContext(data, 'Meeting')}
      catalogueRoute="meetingCatalogue"
    />
  );
}
