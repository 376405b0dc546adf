// A part's questions as the answering screen holds them: each prepared by its kind when the part
// loads, answered in memory, and turned into the answers 1604 sends.
import {
  isSubsection,
  kindOf,
  letterOf,
  optionGroupsOf,
  optionsOf,
  passageOf,
  rowType,
  ROW_QUESTION,
  ROW_RECORDED_SUBSECTION,
  subsectionOf,
  WRITING_CATEGORIES,
  type GivenAnswer,
  type PaperQuestion,
  type WritingCategory,
} from '../../../shared/papers/question';

/** A seven-from-five option: its text and the paragraph whose gap it fills (−1 none). */
export interface SevenFiveOption {
  choseItem: string;
  choseQueIndex: number;
}
/** A seven-from-five paragraph: its pieces around the gap, and the gap's letter. */
export interface SevenFiveParagraph {
  index: number;
  list: string[];
  answerStr: string;
}
/** A cloze gap's options and the position of the one chosen (−1 none). */
export interface ClozeGroup {
  choseItem: string[];
  choseQueIndex: number;
}
export type ClozePiece = { text: string } | { answerIndex: number; str: string };

export type Prepared =
  | { kind: 'choice'; ChoseList: string[]; byText: boolean; preAnswer: number | null }
  | { kind: 'free' }
  | { kind: 'sevenFive'; ChoseList: SevenFiveOption[]; witemFiveSevenItem: SevenFiveParagraph[] }
  | { kind: 'cloze'; ChoseList: ClozeGroup[]; witemFiveSevenItem: ClozePiece[][] }
  | { kind: 'none' };

export interface AnsweringQuestion {
  row: PaperQuestion;
  subsectionItem?: PaperQuestion;
  /** empty text while unanswered; a passage's is "1" once every gap is filled */
  MyAnswer: string;
  prep: Prepared;
}

export const holdsGap = (p: SevenFiveParagraph) => p.list.length > 1;

function prepare(row: PaperQuestion): Prepared {
  switch (kindOf(row)) {
    case 0:
    case 1:
      return { kind: 'choice', ChoseList: optionsOf(row), byText: kindOf(row) === 1, preAnswer: null };
    case 2:
    case 3:
    case 4:
      return { kind: 'free' };
    case 5:
      return {
        kind: 'sevenFive',
        ChoseList: optionsOf(row).map((choseItem) => ({ choseItem, choseQueIndex: -1 })),
        witemFiveSevenItem: passageOf(row).map((list, index) => ({ index, list, answerStr: '' })),
      };
    case 6: {
      let gap = 0;
      return {
        kind: 'cloze',
        ChoseList: optionGroupsOf(row).map((choseItem) => ({ choseItem, choseQueIndex: -1 })),
        witemFiveSevenItem: passageOf(row).map((pieces) =>
          pieces.flatMap((t, i): ClozePiece[] =>
            i === 0 ? [{ text: t }] : [{ answerIndex: gap++, str: '' }, { text: t }],
          ),
        ),
      };
    }
    default:
      return { kind: 'none' };
  }
}

/** The questions of a part (rows of `Type` 2) prepared, and its subsections with a recording. */
export function preparePart(rows: readonly PaperQuestion[]) {
  const questions: AnsweringQuestion[] = [];
  const audioList: PaperQuestion[] = [];
  for (const row of rows) {
    if (rowType(row) === ROW_RECORDED_SUBSECTION) audioList.push(row);
    if (rowType(row) !== ROW_QUESTION) continue;
    const subsectionItem = subsectionOf(row, rows.filter(isSubsection));
    const q: AnsweringQuestion = { row, subsectionItem, MyAnswer: '', prep: prepare(row) };
    // a passage with nothing to fill cannot hold the part back
    if (passageFilled(q)) q.MyAnswer = '1';
    questions.push(q);
  }
  return { paperInitWitems: questions, audioList };
}

/** Positions in `paperInitWitems` of the questions answered: part "04" leaves out the other set. */
export function shownPositions(
  questions: readonly AnsweringQuestion[],
  partBH: unknown,
  category: WritingCategory,
): number[] {
  const other = WRITING_CATEGORIES.find((c) => c !== category);
  const positions = questions.map((_q, i) => i);
  return partBH === '04' ? positions.filter((i) => questions[i].row.Title !== other) : positions;
}

/** A tap on an option of kind 0 or 1: the letter, or the option's own text in kind 1. */
export function choose(q: AnsweringQuestion, position: number): AnsweringQuestion {
  if (q.prep.kind !== 'choice' || position < 0 || position >= q.prep.ChoseList.length) return q;
  const MyAnswer = q.prep.byText ? q.prep.ChoseList[position] : letterOf(position);
  return { ...q, MyAnswer, prep: { ...q.prep, preAnswer: position } };
}

export const typed = (q: AnsweringQuestion, text: string): AnsweringQuestion =>
  q.prep.kind === 'free' ? { ...q, MyAnswer: text } : q;

const nextGapParagraph = (paragraphs: SevenFiveParagraph[], after: number) =>
  paragraphs.find((p) => p.index > after && holdsGap(p))?.index ?? -1;

/** The first paragraph with a gap, or −1. */
export const firstGapParagraph = (paragraphs: SevenFiveParagraph[]) => nextGapParagraph(paragraphs, -1);

/**
 * Option `n` chosen for the gap of paragraph `needAnswerIndex`: a letter the gap had is freed, an
 * option another gap held leaves that gap, and the next paragraph with a gap becomes the one
 * answered (−1 after the last). Nothing changes without a gap being answered.
 */
export function chooseSevenFive(
  q: AnsweringQuestion,
  needAnswerIndex: number,
  n: number,
): { question: AnsweringQuestion; needAnswerIndex: number } {
  const { prep } = q;
  if (prep.kind !== 'sevenFive') return { question: q, needAnswerIndex };
  const target = prep.witemFiveSevenItem[needAnswerIndex];
  if (!target || !holdsGap(target) || !prep.ChoseList[n]) return { question: q, needAnswerIndex };
  const paragraphs = prep.witemFiveSevenItem.map((p) => ({ ...p }));
  const options = prep.ChoseList.map((o) => ({ ...o }));
  const letter = letterOf(n);
  const had = paragraphs[needAnswerIndex].answerStr;
  if (had !== '') {
    const freed = options[had.charCodeAt(0) - 65];
    if (freed) freed.choseQueIndex = -1;
  }
  const held = options[n].choseQueIndex;
  if (held !== -1 && held !== needAnswerIndex && paragraphs[held]) paragraphs[held].answerStr = '';
  paragraphs[needAnswerIndex].answerStr = letter;
  options[n].choseQueIndex = needAnswerIndex;
  const question = { ...q, prep: { ...prep, ChoseList: options, witemFiveSevenItem: paragraphs } };
  question.MyAnswer = passageFilled(question) ? '1' : '';
  return {
    question,
    needAnswerIndex: nextGapParagraph(paragraphs, needAnswerIndex),
  };
}

/** The number of gaps of a cloze passage. */
export const clozeGapCount = (pieces: ClozePiece[][]) =>
  pieces.reduce((n, paragraph) => n + paragraph.filter((p) => 'answerIndex' in p).length, 0);

/** Whether a cloze gap has options to choose from: groups past the last gap are ignored. */
export const clozeGapOpens = (q: AnsweringQuestion, gap: number) =>
  q.prep.kind === 'cloze' && gap >= 0 && gap < clozeGapCount(q.prep.witemFiveSevenItem) && !!q.prep.ChoseList[gap];

/**
 * Option `n` chosen for cloze gap `gap`: the gap shows its letter and the next gap becomes the one
 * answered, filled or not; after the last gap with options, none (the sheet closes).
 */
export function chooseCloze(
  q: AnsweringQuestion,
  gap: number,
  n: number,
): { question: AnsweringQuestion; next: number | null } {
  const { prep } = q;
  if (prep.kind !== 'cloze' || !clozeGapOpens(q, gap) || !prep.ChoseList[gap].choseItem[n])
    return { question: q, next: gap };
  const letter = letterOf(n);
  const paragraphs = prep.witemFiveSevenItem.map((paragraph) =>
    paragraph.map((p) => ('answerIndex' in p && p.answerIndex === gap ? { ...p, str: letter } : p)),
  );
  const groups = prep.ChoseList.map((g, i) => (i === gap ? { ...g, choseQueIndex: n } : g));
  const next = { ...q, prep: { ...prep, ChoseList: groups, witemFiveSevenItem: paragraphs } };
  next.MyAnswer = passageFilled(next) ? '1' : '';
  return { question: next, next: clozeGapOpens(next, gap + 1) ? gap + 1 : null };
}

/** A passage whose every gap has a letter (a cloze: every gap that has options); false otherwise. */
function passageFilled(q: AnsweringQuestion): boolean {
  const { prep } = q;
  if (prep.kind === 'sevenFive') return prep.witemFiveSevenItem.every((p) => !holdsGap(p) || p.answerStr !== '');
  if (prep.kind !== 'cloze') return false;
  const gaps = clozeGapCount(prep.witemFiveSevenItem);
  return prep.ChoseList.every((g, i) => i >= gaps || g.choseQueIndex !== -1);
}

const clozeLetters = (pieces: ClozePiece[][]) =>
  pieces.flatMap((paragraph) => paragraph.flatMap((p) => ('answerIndex' in p ? [p.str] : [])));

/** What a question's answer is, for the answers sent. */
export function givenOf(q: AnsweringQuestion): GivenAnswer {
  if (q.prep.kind === 'sevenFive') return { gaps: q.prep.witemFiveSevenItem.filter(holdsGap).map((p) => p.answerStr) };
  if (q.prep.kind === 'cloze') return { gaps: clozeLetters(q.prep.witemFiveSevenItem) };
  return { text: q.MyAnswer };
}
