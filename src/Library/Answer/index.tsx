import React from 'react';
import { BaseView } from '../../core/BaseView';
import { useNav } from '../../core/navigation';
import { ScreenHeader } from '../../components/header';

/** "解析": a route nothing opens; a title and a way back. */
export default function Answer() {
  const nav = useNav('Answer');
  return (
    <BaseView>
      <ScreenHeader variant="topBar" title="解析" onBack={nav.pop} />
    </BaseView>
  );
}
