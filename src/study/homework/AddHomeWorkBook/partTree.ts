// The textbook form's tree: 2102's units, each with the parts of 1333 that name it.
import { textOf } from '../../../core/textOf';
import { returnName } from '../../../shared/homework';
import type { UnitRecord } from '../../../shared/textbook';
import type { TextbookPartRow } from '../homeworkForm/transactions';

export interface PartUnit {
  unit: UnitRecord;
  childList: TextbookPartRow[];
}

/** Ids compared loosely: a number equals the same number written as text. */
export const sameId = (a: unknown, b: unknown) => textOf(a).trim() !== '' && textOf(a).trim() === textOf(b).trim();

/** The units in order, each with its parts in reply order; a part of no unit is left out. */
export function partTree(units: UnitRecord[], parts: TextbookPartRow[]): PartUnit[] {
  return units.map((unit) => ({ unit, childList: parts.filter((p) => sameId(p.chapterID, unit.ChapterID)) }));
}

/** A part's title without its unit's name and "-", taken out as plain text where it first stands. */
export function returnTit(partTitle: unknown, unitName: unknown): string {
  const title = textOf(partTitle);
  const prefix = textOf(unitName);
  if (prefix === '') return title;
  const at = title.indexOf(`${prefix}-`);
  return at < 0 ? title : title.slice(0, at) + title.slice(at + prefix.length + 1);
}

/** A part's row under its unit: "B--选择题". */
export const partRowText = (part: TextbookPartRow, unitName: unknown) =>
  `${returnTit(part.PartTitle, unitName)}--${returnName(part.Qtype)}`;
