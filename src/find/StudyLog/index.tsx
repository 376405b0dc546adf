import React from 'react';
import { WebPageScreen } from '../../components/WebPageScreen';
import { useNav } from '../../core/navigation';
import { textOf } from '../../core/textOf';
import { useCurrentClass, useCurrentUser } from '../../core/useConfig';
import { studyLogAddress } from './address';

/** A study-record page of the service, chosen by `sign`; the class record takes the current class. */
export default function StudyLog() {
  const { params } = useNav('StudyLog');
  const user = useCurrentUser();
  const current = useCurrentClass();
  return (
    <WebPageScreen
      title={textOf(params.name)}
      titleSize={20}
      backIconSize={25}
      logTag="find/StudyLog"
      uri={studyLogAddress(params.sign, user, current)}
    />
  );
}
