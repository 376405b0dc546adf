/*
 * Checks how the lesson's request forms are built, with no screen or service involved. Fixed
 * detail, user and class records go through the builders, and the result is compared as JSON text,
 * so a field that moves fails just as a wrong value does. An undefined field vanishes from that
 * text, which is how a lesson without a class shows up: its form has no `classID`.
 */
import { choiceQuestion, choose } from '../../shared/choiceQuestions';
import { answerForm, videoMinutes, watchForm, type LessonContext } from './lessonForms';

const detail = { videoID: 7001, CourseID: 601, ChapterID: 6101, SectionID: 610101 };
const user = { ID: 201, TS: 2, TermID: 12 } as LessonContext['user'];
const cls = { ClassID: 301 } as LessonContext['classItemMsg'];

describe('the watch record', () => {
  it.each([
    [125.7, 2.1],
    [0, 0],
    [59.9, 1],
    [330, 5.5],
    [-3, 0],
    [Number.NaN, 0],
  ])('%p seconds watched read %p minutes', (seconds, minutes) => {
    // Seconds are floored before dividing: 59.9 becomes 59, 59 / 60 is 0.983, and one decimal
    // makes that 1. Negative and NaN input count as 0.
    expect(videoMinutes(seconds)).toBe(minutes);
  });

  it.each([
    [
      'at the end, in a class',
      cls,
      330,
      1,
      '{"userID":201,"courseID":601,"chapterID":6101,"sectionID":610101,"videoID":7001,"videoDuration":5.5,"videoSecond":330,"videoComplete":1,"classID":301,"type":1,"termID":12}',
    ],
    [
      'left at 0 s without a class',
      '',
      0,
      0,
      '{"userID":201,"courseID":601,"chapterID":6101,"sectionID":610101,"videoID":7001,"videoDuration":0,"videoSecond":0,"videoComplete":0,"type":1,"termID":12}',
    ],
  ] as const)('%s: fields in order', (_case, classItemMsg, seconds, complete, json) => {
    expect(JSON.stringify(watchForm(detail, { user, classItemMsg, classItemMsgSign: 1 }, seconds, complete))).toBe(
      json,
    );
  });
});

describe('the answers', () => {
  it('number the exercises from 1; an unanswered one has no MyAnswer and is wrong', () => {
    const rows = [
      { witems: 'one', Questions: 'a&&b', Answer: 'A', videoID: 7001 },
      { witems: 'two', Questions: 'a&&b&&c', Answer: 'C', videoID: 7001 },
      { witems: 'three', Questions: 'a&&b', Answer: 'B', videoID: 7001 },
    ].map(choiceQuestion);
    // `choose` takes a zero-based option index and stores its letter: 0 gives "A", which is right,
    // and 1 gives "B" where "C" is wanted. The third row stays unanswered.
    const list = [choose(rows[0], 0), choose(rows[1], 1), rows[2]];
    const form = answerForm(detail, { user, classItemMsg: '', classItemMsgSign: 0 }, list);
    expect(JSON.stringify(form)).toBe(
      JSON.stringify({
        userID: 201,
        courseID: 601,
        chapterID: 6101,
        sectionID: 610101,
        videoID: 7001,
        testAnswerArr:
          '[{"Index":1,"MyAnswer":"A","Answer":"A","QuestionID":7001,"IsCorrect":true},' +
          '{"Index":2,"MyAnswer":"B","Answer":"C","QuestionID":7001,"IsCorrect":false},' +
          '{"Index":3,"Answer":"B","QuestionID":7001,"IsCorrect":false}]',
        termID: 12,
        type: 0,
      }),
    );
  });
});
