// How the record detail reads the section's questions, by the style its opener gave.
import type { Sentence } from '../../../components/WordLookup';
import { textOf } from '../../../core/textOf';

export type QuestionBlock =
  | { kind: 'lines'; lines: string[] }
  | { kind: 'paragraphs'; paragraphs: Sentence[] }
  | { kind: 'paragraphList'; items: Sentence[][] }
  | { kind: 'links'; items: { stem: string; link: string }[] }
  | { kind: 'none' };

const list = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((x): x is Record<string, unknown> => !!x && typeof x === 'object') : [];
const paragraphs = (v: unknown): Sentence[] => (Array.isArray(v) ? (v as Sentence[]) : []);

/** The questions to draw; a style without its question list draws none. */
export function questionBlock(style: unknown, info: unknown): QuestionBlock {
  const record = info && typeof info === 'object' ? (info as Record<string, unknown>) : {};
  const qs = record.questionInfoList;
  const numbered = (field: string) => ({
    kind: 'lines' as const,
    lines: list(qs).map((q, i) => `${i + 1}. 题干：${textOf(q[field])}`),
  });
  switch (style) {
    case 'essayPractice':
      return numbered('itemMsg');
    case 'readingSkill':
      return numbered('sentence');
    case 'specialEssayPractice':
      return { kind: 'paragraphs', paragraphs: paragraphs(qs) };
    case 'specialSentencePractice':
      return { kind: 'paragraphList', items: list(qs).map((q) => paragraphs(q.itemMsg)) };
    case 'stringTit':
      return qs === undefined || qs === null ? { kind: 'none' } : { kind: 'lines', lines: [`题干：${textOf(qs)}`] };
    case 'wordLink': {
      const answers = list(record.answerInfoList);
      return {
        kind: 'links',
        items: list(qs).map((q, i) => {
          const tag = q.sentencechecktag;
          // the first answer with the same tag, of the same type; an empty tag matches nothing
          const match = tag === '' || tag === undefined ? undefined : answers.find((a) => a.sentencechecktag === tag);
          return {
            stem: `${i + 1}. 题干：${textOf(q.sentence)}`,
            link: `${textOf(tag)}. ${textOf(match?.sentencelink)}`,
          };
        }),
      };
    }
    default:
      return { kind: 'none' };
  }
}

/** The answers as shown: "$none$" as nothing. */
export const answerLines = (anser: unknown): string[] =>
  (Array.isArray(anser) ? anser : []).map((a, i) => `${i + 1}. ${a === '$none$' ? '' : textOf(a)}`);

/** The answer photo's address, or none for an absent, empty or "undefined" one. */
export const photoOf = (anspic: unknown): string | null =>
  typeof anspic === 'string' && anspic !== '' && anspic !== 'undefined' ? anspic : null;
