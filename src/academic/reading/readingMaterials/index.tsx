/*
 * Supplies the shared SectionPages screen with its loader and with the routes it leads to.
 */
import React from 'react';
import { consolePage } from '../../../core/log';
import { SectionPages } from '../../shared/SectionPages';
import { readingRoutes } from '../../shared/unitRoutes';

/** A reading material section, a page a row. */
export default function ReadingMaterials() {
  return (
    <SectionPages
      testID="readingMaterials"
      tag="academic/reading/readingMaterials"
      load={async (run, Sectionbh) => {
        // The section's own Sectionbh goes out under the name chapbh.
        const parm = { chapbh: Sectionbh };
        consolePage('7203请求', parm);
        const out = await run('7203', parm, { log: '7203获取树' });
        // Without an ok reply the loader hands back null in place of rows.
        return out?.kind === 'ok' ? out.data : null;
      }}
      routes={readingRoutes}
      home="readingMenu"
    />
  );
}
