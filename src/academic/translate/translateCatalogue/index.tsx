import React from 'react';
import { consolePage } from '../../../core/log';
import { partPrefix, type TreeLook } from '../../shared/SectionTree';
import { UnitCatalogue } from '../../shared/UnitCatalogue';
import { translationRoutes } from '../../shared/unitRoutes';

// absent marks read open; only a section's label opens it
const LOOK: TreeLook = { prefix: partPrefix, absentOpen: true, testsMenusign: true };

/** One chapter's section tree; a section opens the screen of its kind. */
export default function TranslateCatalogue() {
  return (
    <UnitCatalogue
      testID="translateCatalogue"
      tag="academic/translate/translateCatalogue"
      load={async (run, chapbh) => {
        const parm = { chapbh };
        consolePage('7102请求', parm);
        const out = await run('7102', parm, { log: '7102获取树' });
        return out?.kind === 'ok' ? out.data : null;
      }}
      look={LOOK}
      routes={translationRoutes}
      home="translateMenu"
    />
  );
}
