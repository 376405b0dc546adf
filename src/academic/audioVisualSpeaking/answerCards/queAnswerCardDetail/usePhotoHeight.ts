import { useCallback, useState } from 'react';
import { Image } from 'react-native';
import { useAlive } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { KIND, kindOf, type PreparedRow } from './answerRows';

const MINIMUM_PHOTO_HEIGHT = 100;

/**
 * The least height of a photo answer: 100 until a photo of the rows is measured, then its height
 * at 0.9 of the width. One height for the screen; a later measurement replaces an earlier one.
 */
export function usePhotoHeight(screenWidth: number): [number, (rows: readonly PreparedRow[]) => void] {
  const open = useAlive();
  const [picScreenHeight, setPicScreenHeight] = useState(MINIMUM_PHOTO_HEIGHT);
  const measure = useCallback(
    (rows: readonly PreparedRow[]) => {
      for (const row of rows) {
        const uri = textOf(row.MyAnswer);
        if (kindOf(row) !== KIND.writing || textOf(row.sign) !== '1' || uri === '') continue;
        Image.getSize(
          uri,
          (w, h) => {
            if (open() && w > 0 && h > 0) setPicScreenHeight((h * 0.9 * screenWidth) / w);
          },
          () => undefined,
        );
      }
    },
    [open, screenWidth],
  );
  return [picScreenHeight, measure];
}
