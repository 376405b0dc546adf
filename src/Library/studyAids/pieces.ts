// How the analysis and syntax texts of a sentence fall into pieces that can be long-pressed.
// Not the reading screen's grouping of sentences (Read/readHelpers).

const WORD_CHAR = /^[A-Za-z\u2019-]$/;

/**
 * Cuts a text before every character that is not an ASCII letter, a hyphen or the right single
 * quotation mark; that character opens the next piece. Every character lands in exactly one
 * piece, so the pieces drawn one after another read as the text. A text that opens with such a
 * character gives an empty first piece.
 */
export function cutIntoPieces(text: string): string[] {
  const pieces: string[] = [];
  let open = '';
  for (const ch of text) {
    if (WORD_CHAR.test(ch)) open += ch;
    else {
      pieces.push(open);
      open = ch;
    }
  }
  pieces.push(open);
  return pieces;
}

/** A text that is shown: a non-empty string. */
export const hasText = (v: unknown): v is string => typeof v === 'string' && v !== '';
