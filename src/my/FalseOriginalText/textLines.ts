import { solveArr, type SentenceLine, type TimedSentence } from '../../shared/articlePages';

const kept = (s: TimedSentence) => {
  const kind = s === null || typeof s !== 'object' ? '' : String(s.IsTitle);
  return kind === '0' || kind === '1';
};

/**
 * A page's sentences as the text shows them: title lines and paragraph blocks, grouped as the
 * reading screen groups them, with the sentences that are neither title nor body left out.
 */
export function textLines(list: TimedSentence[] | null | undefined): SentenceLine[] {
  return solveArr((Array.isArray(list) ? list : []).filter(kept));
}
