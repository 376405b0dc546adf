/*
 * Checks where texts are cut, with mixed scripts, punctuation and an empty text among the cases.
 */
import { cutIntoPieces } from './pieces';

describe('cutIntoPieces', () => {
  it.each([
    ['the cat’s tail-end, too', ['the', ' cat’s', ' tail-end', ',', ' too']],
    ['分析。', ['', '分', '析', '。']],
    ['主句是 Lin goes', ['', '主', '句', '是', ' Lin', ' goes']],
    ['well-known', ['well-known']],
    // a straight apostrophe is no letter of a word
    ["it's", ['it', "'s"]],
    ['', ['']],
  ])('%p falls into %p', (text, pieces) => {
    expect(cutIntoPieces(text)).toEqual(pieces);
    // Joining must restore the text: no character is lost or doubled.
    expect(cutIntoPieces(text).join('')).toBe(text);
  });
});
