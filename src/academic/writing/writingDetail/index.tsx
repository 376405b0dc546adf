/*
 * Shows a text section by giving the shared SectionPages its 7303 loader, routes and home.
 */
import React from 'react';
import { SectionPages } from '../../shared/SectionPages';
import { writingRoutes } from '../../shared/unitRoutes';

/** A writing text section, a page a row. */
export default function WritingDetail() {
  return (
    <SectionPages
      testID="writingDetail"
      tag="academic/writing/writingDetail"
      load={async (run, Sectionbh) => {
        // The section's code travels under the name chapbh, as 7303 declares it.
        const out = await run('7303', { chapbh: Sectionbh }, { log: '7303' });
        return out?.kind === 'ok' ? out.data : null;
      }}
      routes={writingRoutes}
      home="writingMenu"
    />
  );
}
