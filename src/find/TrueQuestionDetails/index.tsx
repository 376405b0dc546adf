import React, { useEffect } from 'react';
import { ScreenHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { color } from '../../core/color';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { textOf } from '../../core/textOf';

/** A past paper's or classic work's page: its title bar over an empty area; the row is handed over, not shown. */
export default function TrueQuestionDetails() {
  const nav = useNav('TrueQuestionDetails');
  useEffect(() => consolePage('find/TrueQuestionDetails'), []);
  return (
    <BaseView testID="true-question-details" bgColor={color.background}>
      <ScreenHeader variant="help" title={textOf(nav.params.name)} onBack={nav.pop} />
    </BaseView>
  );
}
