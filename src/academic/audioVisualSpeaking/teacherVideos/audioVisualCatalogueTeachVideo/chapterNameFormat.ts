/**
 * A unit chip's label from the unit's name: the first word without "Unit" ("Unit1 Greetings"
 * gives "1", "Unit 1 Greetings" the empty text), or the whole name without its first "Unit".
 */
export function chapterNameFormat(name: string | undefined | null): string {
  if (name === undefined || name === null || name === '') return '';
  const blank = name.indexOf(' ');
  const head = blank === -1 ? name : name.slice(0, blank);
  return head.replace('Unit', '');
}
