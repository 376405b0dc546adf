/*
 * Builds the address of a server page from the signed-in user and the class in the route, then
 * shows that page in the shared web screen. The address is worked out again on each render, so it
 * follows a change of user.
 */
import React from 'react';
import { WebPageScreen } from '../../../../components/WebPageScreen';
import { useNav } from '../../../../core/navigation';
import type { ClassRecord, UserRecord } from '../../../../core/types';
import { useCurrentUser } from '../../../../core/useConfig';
import { serverPageAddress } from '../../../../shared/serverPage';
import type { WebPageParams } from '../practiceVideos/transactions';

/** The fun-questions page of the signed-in user in a class. */
export function interestPracticeAddress(user: UserRecord | null, cls: ClassRecord | '' | undefined): string {
  // The pairs appear in the query in this order. A missing user or an empty class gives undefined,
  // and the parameter is kept with an empty value, as in `classID=`.
  return serverPageAddress('interestPracticeNew.html', [
    ['userID', user?.ID],
    ['userTs', user?.TS],
    ['classID', cls ? cls.ClassID : undefined],
  ]);
}

export default function InterestPracticeItem() {
  const { params } = useNav('audioVisualTnterestPracticItem');
  const user = useCurrentUser();
  return (
    <WebPageScreen
      title="趣味题"
      titleSize={18}
      backIconSize={20}
      logTag="academic/audioVisualSpeaking/audioVisualTnterestPracticItem"
      uri={interestPracticeAddress(user, (params as WebPageParams).classItemMsg)}
    />
  );
}
