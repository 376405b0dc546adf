// The class homework lists' shared parts, used by the student's lists (src/my) and the
// teacher's (src/study):
// - transactions: `HomeworkRecord`, `TextbookPartRecord`, `HomeworkListParams`, and the
//   parameters and replies of 1301_01 (a page of a class's homework) and 1323 (one textbook part)
// - `returnStr(row, ts, list)`: a row's state text and colour, for the 'student' or 'teacher'
//   lists; `returnName(Qtype)`: the question-type name; `STATE_COLORS`
// - `readFlag`, `prepareTextbookPart`, `partRoute` (the screen a part opens on), `gotoDetail`
//   (opening a prepared part, with the student's state tests) and `useTaskDetails` (1323, then
//   `gotoDetail`)
// - `HomeworkRow` (one row: cover, two title lines, type label and a right part) and
//   `StateDeadline` (state text, "|", deadline and its suffix)
export * from './transactions';
export * from './stateText';
export * from './openPart';
export * from './HomeworkRow';
