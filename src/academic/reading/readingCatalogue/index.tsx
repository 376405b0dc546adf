import React from 'react';
import { partPrefix, type TreeLook } from '../../shared/SectionTree';
import { UnitCatalogue } from '../../shared/UnitCatalogue';
import { readingRoutes } from '../../shared/unitRoutes';

// absent marks read open; only a section's label opens it
const LOOK: TreeLook = { prefix: partPrefix, absentOpen: true, testsMenusign: true };

/** One reading chapter's section tree. */
export default function ReadingCatalogue() {
  return (
    <UnitCatalogue
      testID="readingCatalogue"
      tag="academic/reading/readingCatalogue"
      load={async (run, chapbh) => {
        const out = await run('7202', { chapbh }, { log: '7202' });
        return out?.kind === 'ok' ? out.data : null;
      }}
      look={LOOK}
      routes={readingRoutes}
      home="readingMenu"
    />
  );
}
