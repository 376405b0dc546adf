import React from 'react';
import { BaseView } from '../core/BaseView';
import { useNav } from '../core/navigation';
import { TopBar } from './TopBar';

/** "解析": a route nothing opens; a title and a way back. */
export default function Answer() {
  const nav = useNav<'Answer'>();
  return (
    <BaseView>
      <TopBar title="解析" onBack={nav.pop} />
    </BaseView>
  );
}
