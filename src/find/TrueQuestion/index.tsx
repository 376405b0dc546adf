/*
 * Hands the shared paper list transaction 3026 and turns the gift marks on.
 */
import React from 'react';
import { PaperList } from '../components/PaperList';

/** The past exam papers. */
export default function TrueQuestion() {
  return <PaperList code="3026" tag="find/TrueQuestion" detailName="历年真题详情" gift testID="true-question" />;
}
