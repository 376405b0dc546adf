/*
 * Fills the shared `PaperList` with code 3027, its own page tag and detail title, and `gift`
 * turned off.
 */
import React from 'react';
import { PaperList } from '../components/PaperList';

/** The classic works. */
export default function ClassicClassics() {
  return (
    <PaperList
      code="3027"
      tag="find/ClassicClassics"
      detailName="经典名著详情"
      gift={false}
      testID="classic-classics"
    />
  );
}
