import React from 'react';
import { WebPageScreen } from '../../../components/WebPageScreen';
import { useNav } from '../../../core/navigation';
import { useCurrentUser } from '../../../core/useConfig';
import { dataReportAddress } from './address';

/** The data report of the class the Library tab had chosen, the teacher's or the student's page. */
export default function DataReport() {
  const { params } = useNav('dataReport');
  const user = useCurrentUser();
  return (
    <WebPageScreen
      title="数据报告"
      titleSize={18}
      backIconSize={20}
      logTag="study/dataReport"
      uri={dataReportAddress(user, params.classItemMsg)}
    />
  );
}
