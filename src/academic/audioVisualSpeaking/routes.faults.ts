// Fault-suite cases of the audio-visual course routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import { sampleTextbooks } from '../../../service/features/Library/libraryData';
import { createMenuCatalogueData } from '../../../service/features/academic/menuCatalogueData';
import { sampleClass } from '../../../service/features/study/classes';
import { sampleStudent, sampleTeacher } from '../../../service/features/core/users';
import { videoSectionNodes, videoSectionParams } from '../../../service/features/academic/videoSectionsData';
import { practiceSectionNodes, practiceSectionParams } from '../../../service/features/academic/practiceSectionsData';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleLessonVideos } from '../../../service/features/academic/teacherVideosData';
import { press, settled, type FeatureFaults } from '../../testing/faultCases';
import type { routes } from './routes';

// a unit's choice part as the catalogue opens it, and the homework parts of the sample class
const choicePart = {
  SectionID: 610111,
  PId: 610101,
  PartTitle: '1.1 Word Choice',
  Type: 1,
  Qtype: 1,
  CourseID: sampleTextbooks[0].ID,
  chapterID: 6101,
  EnContent: 'Choose the best word for each sentence.',
  ChContent: '选择最合适的单词完成句子。',
  readFlag: '1' as const,
};
/**
 * The spread comes first, so the five fields after it replace the choice part's values, while PId,
 * CourseID, chapterID and both prompt texts carry over. SectionID 610122 is also the sectionID in
 * listenFillQuery, so the two have to change together.
 */
const fillInPart = {
  ...choicePart,
  SectionID: 610122,
  PartTitle: '2.2 Listen and Fill',
  Type: 6,
  Qtype: 2,
  readFlag: '6' as const,
};
/**
 * One number fills both partID and SectionID, and the course comes from the sample class, not from
 * the first textbook as in choicePart. For example, homeworkPart(8801, 1, '6', 601) gives part and
 * section 8801 in chapter 4101 under homework 601. A case that needs another chapter, title or
 * flag spreads the result and overrides it.
 */
const homeworkPart = (partID: number, Qtype: number, readFlag: '3' | '6', HomeWorkID: number) => ({
  partID,
  SectionID: partID,
  CourseID: sampleClass.CourseID,
  chapterID: 4101,
  PartTitle: 'Unit 1 Listening A',
  Qtype,
  readFlag,
  HomeWorkID,
});
// the part the sample student has most attempts at, as the records hub opens it
const listenFillQuery = () => ({
  courseID: sampleTextbooks[0].ID,
  chapterID: 6101,
  sectionID: 610122,
  userID: sampleStudent.ID,
  classID: sampleClass.ClassID,
});
/**
 * The query gives null when no attempt was drawn, so the press is skipped in that case. The void
 * drops the value of the && expression, and the act returns undefined.
 */
const openFirstAttempt = () => void (screen.queryByTestId('answer-card-row-0') && press('answer-card-row-0'));
/** Chooses the first option of every page and submits through the confirmation. */
const answerChoices = () => {
  // The condition is queried again after each press, so the loop ends at the first question index
  // without an option. With three questions drawn it presses 0-0, 1-0 and 2-0 and stops at 3; with
  // none drawn it presses nothing.
  for (let i = 0; screen.queryByTestId(`choice-option-${i}-0`); i++) press(`choice-option-${i}-0`);
  // The index again rises until a next button is missing, so the pages are walked in order before
  // a submit button is looked for.
  for (let i = 0; screen.queryByTestId(`choice-next-${i}`); i++) press(`choice-next-${i}`);
  // The submit button's id ends in a suffix that isn't fixed here, so it is matched by prefix. The
  // queryAll form returns an empty array when nothing matches, which makes the first entry
  // undefined, and the next line then skips the press.
  const last = screen.queryAllByTestId(/^choice-submit-/)[0];
  if (last) fireEvent.press(last);
  // The confirmation is looked up only after the submit press, because that press is what can
  // bring it up. Cases where it does not appear simply end here.
  if (screen.queryByTestId('part-confirm-submit')) press('part-confirm-submit');
};
/**
 * Types the same word into each gap found, then submits. The list of gaps is taken once before
 * typing; if it is empty, the loop does nothing and the submit is still pressed.
 */
const fillGaps = () => {
  for (const field of screen.queryAllByTestId(/^fill-gap-/)) fireEvent.changeText(field, 'meet');
  press('fill-submit');
  if (screen.queryByTestId('part-confirm-submit')) press('part-confirm-submit');
};

// the reading part's short answers and cloze of the same unit, as the catalogue opens them
const shortAnswerPart = { ...choicePart, SectionID: 610131, PartTitle: '3.1 Read and Answer', Type: 3, Qtype: 4 };
/**
 * Unlike shortAnswerPart, this sets its own readFlag, so the cloze case can pass it on without
 * overriding the '1' inherited from choicePart.
 */
const clozePart = {
  ...choicePart,
  SectionID: 610132,
  PartTitle: '3.2 Cloze',
  Type: 3,
  Qtype: 8,
  readFlag: '3' as const,
};
/**
 * Follows the same order as fillGaps: fields first, then submit, then the confirmation if one is
 * drawn. It also runs in the case with no part, where there may be no field to type into.
 */
const writeAnswers = () => {
  for (const field of screen.queryAllByTestId(/^short-answer-/)) fireEvent.changeText(field, 'Because it is fun.');
  press('short-submit');
  if (screen.queryByTestId('part-confirm-submit')) press('part-confirm-submit');
};
/**
 * Qtype 5 is also what the written homework passes through homeworkPart and what the writing cases
 * of queAnswerCardDetail use. The readFlag stays the '1' of choicePart.
 */
const writingPart = { ...choicePart, SectionID: 610105, PartTitle: 'Part 5 Writing', Type: 5, Qtype: 5 };
/** A typed answer through the confirmation, then a photo from the album. */
const writeAndPhoto = async () => {
  // getByTestId throws when the field is missing, so every case using this act must draw the
  // answer field, the class-course section included.
  fireEvent.changeText(screen.getByTestId('writing-answer'), 'My friend is Tom.');
  press('writing-submit');
  if (screen.queryByTestId('part-confirm-submit')) press('part-confirm-submit');
  // The photo follows the text submission, so one run covers both ways of answering. The album
  // entry is pressed only if the photo press brought it up, and the wait at the end covers either
  // outcome.
  press('writing-photo');
  if (screen.queryByTestId('section-photo-1')) press('section-photo-1');
  await settled();
};
/**
 * Works as fillGaps does but on the cloze ids: the gaps are typed before cloze-submit, and the
 * confirmation is pressed only when it is on screen.
 */
const fillCloze = () => {
  for (const field of screen.queryAllByTestId(/^cloze-gap-/)) fireEvent.changeText(field, 'meet');
  press('cloze-submit');
  if (screen.queryByTestId('part-confirm-submit')) press('part-confirm-submit');
};

// the first unit of the Library's first textbook, as the course menu lists it
const unit = { ChapterID: 6101, ChapterName: 'Unit 1 Meeting New Friends', CourseID: sampleTextbooks[0].ID };
/**
 * Copies the sample class and replaces only the user and the participation type, so the shared
 * fixture is not changed. Where a case pairs this with classItemMsgSign, type 1 goes with sign 1
 * and type 2 with sign 0; keep that pairing when adding a case.
 */
const classOf = (user: { ID: number }, particeType: 1 | 2) => ({ ...sampleClass, UserID: user.ID, particeType });
// both video tabs, each with another scope
const videoTabs = () => {
  // The order matters: each tab is pressed before the scope whose id belongs to it. None of the
  // presses is guarded by a query.
  for (const id of ['tab-student', 'student-scope-5', 'tab-teacher', 'teacher-scope-6']) press(id);
};

// the practice videos as the lists give them: a student's and a teacher's of the first unit
const listedVideo = (ID: number) => {
  // The catalogue data is built anew on each call, and the student videos are searched before the
  // teacher ones. The ID must exist in one of the lists: find would otherwise give undefined, and
  // the destructuring would throw despite the non-null assertion. The cases use 9001 and 9102.
  const { studentVideos, teacherVideos } = createMenuCatalogueData();
  const { UserID, UserName, title, VideoCover, creatTime, thumbsNum, showNum } = [
    ...studentVideos,
    ...teacherVideos,
  ].find((v) => v.ID === ID)!;
  // Only these eight fields are passed on, so any other field of the catalogue record stays out of
  // the params.
  return { ID, UserID, UserName, title, VideoCover, creatTime, thumbsNum, showNum };
};
// the unit's fun-practice part (kind 9), as the catalogue opens its list
const showPart = { ...choicePart, SectionID: 610107, PartTitle: 'Part 7 Speaking Show', Type: 8, Qtype: 9 };
/**
 * Names the first textbook without a unit or section, so the module name is the only part that
 * differs between cases.
 */
const textbookWide = (moduleName: string) => ({
  CourseID: sampleTextbooks[0].ID,
  chapterID: '',
  SectionID: '',
  moduleName,
});
/**
 * Scope 6 is tapped twice in a row on purpose of the list's ids, so a tap on the scope already
 * chosen is exercised along with a change from 5 to 6.
 */
const scopeTaps = () => {
  for (const id of ['scope-5', 'scope-6', 'scope-6']) press(id);
};
/** A like, then an unlike once the like box is drawn. */
const likeTwice = async () => {
  // Without a like box there is nothing to toggle, so the act ends before it waits.
  if (!screen.queryByTestId('practice-like')) return;
  press('practice-like');
  await settled();
  // The box is queried again because the first press and the wait may have redrawn the screen. The
  // second press is what turns the like into an unlike.
  if (screen.queryByTestId('practice-like')) press('practice-like');
};
/** A title typed, the album opened (the suite's picker answers nothing) and the form sent. */
const sendUpload = async () => {
  // The title has a space on each side, so the form is handed untrimmed text. The field is fetched
  // with getByTestId and has to be drawn, even in the case without a unit or class.
  fireEvent.changeText(screen.getByTestId('upload-title'), ' My Hobby ');
  press('upload-video');
  await settled();
  press('upload-submit');
};

/** A writing section with an answer and a photo sent, and the same opened with nothing. */
const writingCases = (node: (typeof practiceSectionNodes)[keyof typeof practiceSectionNodes]) =>
  [
    {
      user: 'student' as const,
      // The params are built when the function is called, not when this table is created, and the
      // node passed to writingCases decides which section they describe.
      params: () => practiceSectionParams(node),
      act: async () => {
        // The answer mixes Latin and Chinese text. It is typed before the photo steps, so the
        // submit at the end has both to send.
        fireEvent.changeText(screen.getByTestId('section-answer'), 'campus 校园');
        press('section-photo');
        press('section-photo-2');
        // The wait sits between the photo choice and the submit so that work started by the photo
        // can finish first. Without it the section could be sent before the photo is in place.
        await settled();
        press('section-submit');
      },
    },
    { label: 'without a section', user: 'teacher' as const, params: {}, act: () => press('section-submit') },
  ] as const;

/** Taps what the teacher-video catalogue drew: another textbook, a unit, a section, the teachers. */
const teacherVideoChips = async () => {
  // The ids run from the outermost choice to the innermost, since a textbook decides the units and
  // a unit the sections. Indexes count from 0, so tv-book-1 is the second textbook and tv-unit-0
  // the first unit.
  for (const id of ['tv-book-1', 'tv-unit-0', 'tv-section-1']) {
    // Each chip is queried only when its turn comes, after the wait of the round before, so it is
    // looked for in the redrawn catalogue. A missing chip is skipped and the later ones are still
    // tried.
    if (screen.queryByTestId(id)) press(id);
    await settled();
  }
};
/**
 * The wait runs whether or not a teacher was drawn, so the act leaves the screen settled even when
 * the teacher list was refused.
 */
const openTeacher = async () => {
  if (screen.queryByTestId('ft-teacher-0')) press('ft-teacher-0');
  await settled();
};
// refused textbooks (2101) and teachers (1506) show nothing, by design
const quietTextbooks = ['2101'];

/** A student's submission as a homework's submitters pass it on. */
const markedHomework = {
  courseID: sampleClass.CourseID,
  chapterID: 4103,
  sectionID: 8808,
  HomeWorkID: 611,
  classid: sampleClass.ClassID,
  userid: sampleTeacher.ID,
  userID: 2101,
  userName: '李华',
  classID: undefined,
};

/** Types each score into its field (those a fault left undrawn are skipped), then presses "提交". */
const scoreAndSubmit = (scores: string[]) => async () => {
  // The index ties a score to its field, so an undrawn field drops its own score without shifting
  // the rest. With '20', '40' and '12.5', and field 1 missing, field 0 still gets 20 and field 2
  // gets 12.5.
  for (const [i, text] of scores.entries()) {
    const field = screen.queryByTestId(`score-field-${i}`);
    // Each change has its own awaited act, so its state update is applied before the next field is
    // looked up.
    if (field) await act(async () => fireEvent.changeText(field, text));
  }
  // The submit comes after the last score has been applied, in an act of its own, so it works on
  // the complete set of scores.
  await act(async () => press('answer-submit'));
  await settled();
};

// a lesson's refused detail and exercises show nothing, by design
const quietLesson = ['1501', '1502'];
/**
 * The extra fields are spread last and can add to or replace the defaults. lessonRow(7001) has no
 * Status or VideoState, while the watched case passes both as 1.
 */
const lessonRow = (videoID: number, fields: object = {}) => ({
  videoID,
  VideoName: 'Words and Grammar',
  VideoCover: '',
  teacherSchool: '',
  teacherName: '林晓梅',
  ...fields,
});
/** Chooses the first option of every exercise and submits through the confirmation. */
const answerLesson = async () => {
  // Presses option 0 of exercise 0, 1, 2 and so on until an index has none. A lesson whose
  // exercises were refused yields no press at all.
  for (let i = 0; screen.queryByTestId(`lesson-option-${i}-0`); i++) press(`lesson-option-${i}-0`);
  // Some cases have no exercises to send, and a fault can leave the button undrawn, so the act
  // stops here rather than reach for the confirmation.
  if (!screen.queryByTestId('lesson-submit-open')) return;
  press('lesson-submit-open');
  await settled();
  // The confirmation is pressed only after the wait that follows opening it. Unlike the part
  // questions' confirmation, this one is not queried first.
  press('lesson-submit-ok');
};
/**
 * The same number is given under both spellings, VideoID and videoID. VideoState and Status are
 * both 0 here, in contrast to the watched lesson row, which has 1 for both.
 */
const homeworkVideo = (videoID: number, HomeWorkID: number) => ({
  VideoID: videoID,
  videoID,
  VideoPic: '',
  Title: '如何听懂长对话',
  VideoState: 0,
  Status: 0,
  HomeWorkID,
});

/**
 * Keys are route names, and each value is a list of cases with a user, params given as an object
 * or a function, and optionally a label, an act and the refusal codes expected to stay unsaid. The
 * first case of a route has no label and later ones do. The satisfies at the end checks the table
 * against the routes' type, which is imported as a type only, so no route module loads because of
 * it.
 */
export const faults = {
  audioVisualMenu: [
    // the Library tab's textbook entry
    {
      user: 'student',
      // The textbook is copied inside the function, so each call hands the screen its own
      // top-level object and the shared sample keeps its fields.
      params: () => ({ data: { ...sampleTextbooks[0] }, classItemMsg: classOf(sampleStudent, 1), classItemMsgSign: 1 }),
    },
    // the class-course subject list passes its own row and no class
    { label: 'without a textbook or class', user: 'teacher', params: {} },
  ],
  audioVisualCatalogue: [
    {
      user: 'student',
      // The unit supplies ChapterID 6101 and the first textbook's ID, and the class is the
      // student's with type 1 and sign 1.
      params: () => ({ data: { ...unit }, classItemMsg: classOf(sampleStudent, 1), classItemMsgSign: 1 }),
      act: videoTabs,
    },
    // a class home's textbook course
    {
      label: 'teacher from a class',
      user: 'teacher',
      // Same unit and same taps as the student case; only the user, the participation type and the
      // sign differ, which isolates the class-home entry.
      params: () => ({ data: { ...unit }, classItemMsg: classOf(sampleTeacher, 2), classItemMsgSign: 0 }),
      act: videoTabs,
    },
    { label: 'without a class', user: 'student', params: () => ({ data: { ...unit } }) },
  ],
  audioVisualChoiceQue: [
    {
      user: 'student',
      // An answerType of 1 goes with a textbook part; the homework cases of the question screens
      // pass 2 with a part from homeworkPart.
      params: () => ({
        data: { ...choicePart },
        classItemMsg: classOf(sampleStudent, 1),
        classItemMsgSign: 1,
        answerType: 1,
      }),
      act: answerChoices,
    },
    // a true/false homework with its reading text and sound
    {
      label: 'homework with a text',
      user: 'student',
      // The overrides follow the spread, so chapter 4102 and the true/false title replace the 4101
      // and listening title that homeworkPart sets. Part 8804, Qtype 7 and homework 604 stay.
      params: () => ({
        data: { ...homeworkPart(8804, 7, '3', 604), PartTitle: 'Unit 2 True or False', chapterID: 4102 },
        classItemMsg: classOf(sampleStudent, 2),
        classItemMsgSign: 0,
        answerType: 2,
      }),
      // The sound button is optional, since a fault can leave the material undrawn. The questions
      // are answered either way.
      act: () => {
        if (screen.queryByTestId('part-material-sound')) press('part-material-sound');
        answerChoices();
      },
    },
    // a teacher opening a video homework part sends nothing
    {
      label: 'teacher homework with a video',
      user: 'teacher',
      // Qtype 1 matches the textbook choice part, so the same answering act fits. The flag is '6'
      // here, against '3' in the homework with a text.
      params: () => ({
        data: homeworkPart(8801, 1, '6', 601),
        classItemMsg: classOf(sampleTeacher, 2),
        classItemMsgSign: 0,
        answerType: 2,
      }),
      act: answerChoices,
    },
    { label: 'without a part or class', user: 'student', params: {} },
  ],
  audioVisualListenUnderstanding: [
    {
      user: 'student',
      // The fill-in part is copied per call and sent with the same class, sign and answerType as
      // the textbook choice case.
      params: () => ({
        data: { ...fillInPart },
        classItemMsg: classOf(sampleStudent, 1),
        classItemMsgSign: 1,
        answerType: 1,
      }),
      act: fillGaps,
    },
    // the class-course lessons pass a section record and no answer type
    { label: 'without a part or class', user: 'teacher', params: {} },
  ],
  // the class-course lessons open a section with its record and the course code
  audioVisualVideoViewing: [
    {
      user: 'student',
      params: () => videoSectionParams(videoSectionNodes.video),
      // Segment 1 is the second one when counting from 0, and it is pressed only if the video has
      // been drawn with that many segments.
      act: () => {
        if (screen.queryByTestId('segment-tab-1')) press('segment-tab-1');
      },
    },
    { label: 'without a section', user: 'teacher', params: {} },
  ],
  audioVisualBackIntroduce: [
    { user: 'student', params: () => videoSectionParams(videoSectionNodes.background) },
    { label: 'without a section', user: 'teacher', params: {} },
  ],
  audioVisualListenStrategy: [
    {
      user: 'student',
      params: () => videoSectionParams(videoSectionNodes.strategy),
      // Next comes before prev so that there is a step to go back from; the pair covers movement
      // both ways.
      act: () => {
        press('strategy-next');
        press('strategy-prev');
      },
    },
    { label: 'without a section', user: 'teacher', params: {} },
  ],
  audioVisualSupplementaryMaterials: [
    {
      user: 'student',
      params: () => videoSectionParams(videoSectionNodes.supplementary),
      // Row 1 is the second video of the list, so the tap moves away from the first row. It is
      // skipped when fewer rows are drawn.
      act: () => {
        if (screen.queryByTestId('video-row-1')) press('video-row-1');
      },
    },
    { label: 'without a section', user: 'teacher', params: {} },
  ],
  // the practice sections: an answer typed and a photo taken, then sent
  audioVisualListenGist: writingCases(practiceSectionNodes.listenGist),
  audioVisualNoteTakingPractice: writingCases(practiceSectionNodes.noteTaking),
  audioVisualSpeakingStrategy: writingCases(practiceSectionNodes.speakingStrategy),
  audioVisualChoseAndFill: [
    {
      user: 'student',
      // The word-link node replaces the writing nodes used by writingCases, since this screen is
      // answered by pressing options, not by typing.
      params: () => practiceSectionParams(practiceSectionNodes.wordLink),
      act: () => {
        // Presses the options in index order and stops at the first missing one. With options 0 to
        // 3 drawn, that is four presses before the submit.
        for (let i = 0; screen.queryByTestId(`link-option-${i}`); i++) press(`link-option-${i}`);
        press('section-submit');
      },
    },
    // the catalogue and the homework lists pass a textbook part, which has no section
    {
      label: 'with a textbook part',
      user: 'teacher',
      // Qtype 3 replaces the 1 that comes with choicePart. The params are a part and a class
      // instead of a section, so the submit below is pressed with no section behind it.
      params: () => ({ data: { ...choicePart, Qtype: 3 }, classItemMsg: classOf(sampleTeacher, 2), answerType: 2 }),
      act: () => press('section-submit'),
    },
  ],
  // a take recorded for the first prompt, heard and sent; then the section answer
  audioVisualSpeakingPractice: [
    {
      user: 'student',
      params: () => practiceSectionParams(practiceSectionNodes.speaking),
      // Each stage needs the one before it: the screen settles, the take is started and stopped,
      // its deferral runs, the take is sent, and only then the section. The waits between them let
      // asynchronous work finish before the next press.
      act: async () => {
        await settled();
        press('record-button');
        await settled();
        // The same button is pressed a second time to end the take that the first press began,
        // which is why a wait separates the two.
        press('record-button');
        // the suite's clock is fake: the stop's 100 ms deferral runs on it
        await act(async () => {
          // 150 ms is past the 100 ms deferral by 50 ms, so the stop's callback has fired when
          // this returns. Advancing by less than 100 would leave the take unfinished.
          jest.advanceTimersByTime(150);
        });
        await settled();
        // The take can be sent only if the recording produced one; after a fault the button may be
        // missing, and the section answer is still submitted below.
        if (screen.queryByTestId('take-submit')) press('take-submit');
        await settled();
        press('section-submit');
      },
    },
    { label: 'a teacher without a section', user: 'teacher', params: {}, act: () => press('section-submit') },
  ],
  audioVisualshortAnswerQue: [
    {
      user: 'student',
      // shortAnswerPart inherits readFlag '1' from choicePart, so the '3' is set here, after the
      // spread.
      params: () => ({
        data: { ...shortAnswerPart, readFlag: '3' as const },
        classItemMsg: classOf(sampleStudent, 1),
        classItemMsgSign: 1,
        answerType: 1,
      }),
      // The sound of the reading text is tried first when there is one, then the answers are typed
      // and sent as in the other two cases.
      act: () => {
        if (screen.queryByTestId('part-material-sound')) press('part-material-sound');
        writeAnswers();
      },
    },
    {
      label: 'homework',
      user: 'student',
      // The flag '1' lies outside what homeworkPart accepts, so '3' is passed to it and then
      // replaced. The result is the reverse of the textbook case, which goes from '1' to '3'.
      params: () => ({
        data: { ...homeworkPart(8808, 4, '3', 608), readFlag: '1' },
        classItemMsg: classOf(sampleStudent, 2),
        classItemMsgSign: 0,
        answerType: 2,
      }),
      act: writeAnswers,
    },
    { label: 'without a part or class', user: 'teacher', params: {}, act: writeAnswers },
  ],
  audioVisualClozeTest: [
    {
      user: 'student',
      // No override is needed, as clozePart already has Qtype 8 and flag '3', the same two values
      // the teacher's homework passes.
      params: () => ({
        data: { ...clozePart },
        classItemMsg: classOf(sampleStudent, 1),
        classItemMsgSign: 1,
        answerType: 1,
      }),
      act: fillCloze,
    },
    {
      label: 'teacher homework',
      user: 'teacher',
      // Gives part and section 8806 under homework 606, in the default chapter 4101 and with the
      // default listening title.
      params: () => ({
        data: homeworkPart(8806, 8, '3', 606),
        classItemMsg: classOf(sampleTeacher, 2),
        classItemMsgSign: 0,
        answerType: 2,
      }),
      act: fillCloze,
    },
    { label: 'without a part or class', user: 'student', params: {}, act: fillCloze },
  ],
  audioVisualWordTranslation: [
    {
      user: 'student',
      // The textbook form of the writing screen: a part, a class and answerType 1, with the text
      // and the photo both sent by the act.
      params: () => ({
        data: { ...writingPart },
        classItemMsg: classOf(sampleStudent, 1),
        classItemMsgSign: 1,
        answerType: 1,
      }),
      act: writeAndPhoto,
    },
    {
      label: 'teacher homework',
      user: 'teacher',
      // Homework 610 is also the homeWorkID of the written homework marked in queAnswerCardDetail.
      params: () => ({
        data: homeworkPart(8810, 5, '3', 610),
        classItemMsg: classOf(sampleTeacher, 2),
        classItemMsgSign: 0,
        answerType: 2,
      }),
      act: writeAndPhoto,
    },
    // the class-course lessons pass a writing section's record and no answer type
    {
      label: 'a class-course section',
      user: 'student',
      // Sectionstyle is replaced after the spread, so the gist section's record reaches the screen
      // as a ParaWriting one. The course code stands beside the record, and there is no class,
      // sign or answerType.
      params: () => ({
        data: { ...practiceSectionNodes.listenGist, Sectionstyle: 'ParaWriting' },
        crouseBh: 'AVCOURSE-1',
      }),
      act: writeAndPhoto,
    },
  ],
  // registered only: no screen opens it; the version check's reply is not read, so not told
  audioVisualListenTextAndAnswer: [
    { user: 'student', params: { data: { templateName: 'Unit 1 Listening' } }, quietRefusals: ['4000_01'] },
    { label: 'without a record', user: 'teacher', params: {}, quietRefusals: ['4000_01'] },
  ],
  audioVisualTeacherReview: [
    {
      user: 'teacher',
      params: {},
      // The kind is chosen first, then the status control is pressed before its option 2, and the
      // row comes last so that it is taken from the filtered list.
      act: () => {
        press('review-kind-2');
        press('review-status');
        press('review-status-2');
        press('review-row-0');
      },
    },
  ],
  audioVisualTeacherReviewList: [{ user: 'student', params: {} }],
  audioVisualCatalogueTeachVideo: [
    // the Library tab's banner
    {
      user: 'student',
      // With no dataInfo the catalogue starts without a position, and the chips then move it to
      // another textbook, a unit and a section.
      params: () => ({ classItemMsg: classOf(sampleStudent, 1), classItemMsgSign: 1 }),
      act: teacherVideoChips,
      quietRefusals: quietTextbooks,
    },
    // "名师讲解" beside a section of a class's course catalogue
    {
      label: 'positioned at a section',
      user: 'teacher',
      // The position is given as course, chapter 6101 and section 610101, the latter being the PId
      // of choicePart. There is no act, so the case covers the opening alone.
      params: () => ({
        classItemMsg: classOf(sampleTeacher, 2),
        classItemMsgSign: 0,
        dataInfo: { CourseID: unit.CourseID, chapterID: unit.ChapterID, SectionID: 610101 },
      }),
      quietRefusals: quietTextbooks,
    },
    // a unit row of the teacher-video menu: no class, no position
    { label: 'from the unit menu', user: 'student', params: { data: { ...unit } }, quietRefusals: quietTextbooks },
  ],
  audioVisualCatalogueTeachVideoOth: [
    {
      user: 'student',
      // Starts from the second textbook, where the plain catalogue case passes no textbook at all;
      // the act then presses the same chips.
      params: () => ({
        classItemMsg: classOf(sampleStudent, 1),
        classItemMsgSign: 1,
        dataInfo: { CourseID: sampleTextbooks[1].ID, chapterID: '', SectionID: '' },
      }),
      act: teacherVideoChips,
      quietRefusals: quietTextbooks,
    },
  ],
  famousTeacher: [
    {
      user: 'student',
      params: () => ({ classItemMsg: classOf(sampleStudent, 1), classItemMsgSign: 1 }),
      act: openTeacher,
      quietRefusals: ['1506'],
    },
    { label: 'without a class', user: 'teacher', params: { classItemMsg: '' }, quietRefusals: ['1506'] },
  ],
  audioVisualMenuTeachVideo: [
    { user: 'student', params: { data: { ...sampleTextbooks[0] } } },
    { label: 'without a textbook', user: 'teacher', params: {} },
  ],
  audioVisualTnterestPracticeList: [
    {
      user: 'student',
      // The list gets its name from the part's own title, and the class has type 2 with sign 0.
      params: () => ({
        name: showPart.PartTitle,
        item: { ...showPart },
        classItemMsg: classOf(sampleStudent, 2),
        classItemMsgSign: 0,
        answerType: 1,
      }),
      act: scopeTaps,
    },
    {
      label: 'through the Library tab',
      user: 'teacher',
      // Leaves out the name and answerType that the student case passes, so the list is also
      // opened with the part and class alone.
      params: () => ({ item: { ...showPart }, classItemMsg: classOf(sampleTeacher, 1), classItemMsgSign: 1 }),
    },
    { label: 'without a part or class', user: 'student', params: {} },
  ],
  audioVisualCatalogueVideoList: [
    {
      user: 'student',
      // The module name and moduleFlag belong together: '1' goes with this student list, and '2'
      // with the teacher videos in the next case.
      params: () => ({
        classItemMsg: classOf(sampleStudent, 1),
        classItemMsgSign: 1,
        dataInfo: textbookWide('视频达人'),
        moduleFlag: '1',
      }),
      act: scopeTaps,
    },
    {
      label: 'teacher videos from a class',
      user: 'teacher',
      // Uses the same scope taps as the student list, so the two cases differ only in the user,
      // class, sign and module.
      params: () => ({
        classItemMsg: classOf(sampleTeacher, 2),
        classItemMsgSign: 0,
        dataInfo: textbookWide('教师视频'),
        moduleFlag: '2',
      }),
      act: scopeTaps,
    },
    { label: 'without a textbook or class', user: 'student', params: { moduleFlag: '1' } },
  ],
  // a refused detail or viewing record is left unsaid: the detail shows an empty player
  audioVisualTnterestPracticeDetail: [
    {
      user: 'student',
      // The unit spells its key ChapterID, so chapterID is added with the same 6101 and the item
      // carries both spellings.
      params: () => ({
        item: listedVideo(9001),
        classItemMsg: classOf(sampleStudent, 2),
        dataItem: { ...unit, chapterID: unit.ChapterID },
      }),
      act: likeTwice,
      quietRefusals: ['10006', '10008'],
    },
    { label: 'without a video', user: 'teacher', params: {}, quietRefusals: ['10006', '10008'] },
  ],
  audioVisualTnterestTeaPracticeDetail: [
    {
      user: 'teacher',
      // Teacher videos have their own pair of quiet codes, 10016 and 10018, in place of the 10006
      // and 10008 used for student videos.
      params: () => ({
        item: listedVideo(9102),
        classItemMsg: classOf(sampleTeacher, 2),
        dataItem: textbookWide('教师视频'),
      }),
      act: likeTwice,
      quietRefusals: ['10016', '10018'],
    },
  ],
  audioVisualTnterestPracticeDetailOth: [
    {
      user: 'student',
      // The same video 9001 as in the first detail case, but reached from the textbook-wide list:
      // the dataItem has no unit, and the class type is 1.
      params: () => ({
        item: listedVideo(9001),
        classItemMsg: classOf(sampleStudent, 1),
        dataItem: textbookWide('视频达人'),
      }),
      act: likeTwice,
      quietRefusals: ['10006', '10008'],
    },
  ],
  audioVisualTnterestPractice: [
    {
      user: 'student',
      // The upload starts from a part, so the item carries SectionID 610107 and the chapter under
      // chapterID.
      params: () => ({ name: showPart.PartTitle, item: { ...showPart }, classItemMsg: classOf(sampleStudent, 2) }),
      act: sendUpload,
    },
    { label: 'without a unit or class', user: 'teacher', params: {}, act: sendUpload },
  ],
  audioVisualTnterestTeaPractice: [
    {
      user: 'teacher',
      // The upload starts from a unit here, which has no section; chapterID is added because the
      // unit itself only has ChapterID.
      params: () => ({ item: { ...unit, chapterID: unit.ChapterID }, classItemMsg: classOf(sampleTeacher, 2) }),
      act: sendUpload,
    },
  ],
  // registered only: no screen opens it
  audioVisualTnterestPracticItem: [
    { user: 'student', params: () => ({ classItemMsg: classOf(sampleStudent, 2) }) },
    { label: 'without a class', user: 'teacher', params: {} },
  ],
  queAnswerCardDetail: [
    // the review queue's pending short answers: scored, one refused, then sent
    {
      user: 'teacher',
      params: { dataInfo: { ID: 7001, Qtype: 4 }, answerType: 1, homeWorkID: 7001 },
      act: scoreAndSubmit(['20', '40', '12.5']),
    },
    {
      label: 'writing',
      user: 'teacher',
      params: { dataInfo: { ID: 7021, Qtype: 5 }, answerType: 1, homeWorkID: 7021 },
      act: scoreAndSubmit(['88']),
    },
    {
      label: 'a student’s homework',
      user: 'teacher',
      params: { dataInfo: { ...markedHomework, detailId: 9003, Qtype: 4 }, answerType: 2, homeWorkID: 611 },
      act: scoreAndSubmit(['20', '30', '40']),
    },
    {
      label: 'a student’s written homework',
      user: 'teacher',
      params: { dataInfo: { ...markedHomework, detailId: 9004, Qtype: 5 }, answerType: 2, homeWorkID: 610 },
      act: scoreAndSubmit(['75']),
    },
    {
      label: 'an attempt of every kind',
      user: 'student',
      params: { dataInfo: { ID: 7100 }, answerType: 1 },
    },
    { label: 'the student’s homework', user: 'student', params: { dataInfo: {}, answerType: 3, homeWorkID: 606 } },
    { label: 'a homework just handed in', user: 'student', params: { dataInfo: {}, answerType: 4, homeWorkID: 9001 } },
  ],
  queAnswerCardReviewedDetail: [
    { user: 'teacher', params: { dataInfo: { ID: 7013, Qtype: 4 }, answerType: 1, homeWorkID: 7013 } },
    {
      label: 'writing',
      user: 'teacher',
      params: { dataInfo: { ID: 7023, Qtype: 5 }, answerType: 1, homeWorkID: 7023 },
    },
  ],
  // the teacher's class homework lists: each tab, and a student opened
  materialStudentRecord: [
    {
      user: 'teacher',
      params: {
        dataInfo: { ...markedHomework, userID: undefined, userName: undefined },
        classItemMsgSign: 0,
        answerType: 2,
      },
      // Tab 2 is visited before tab 0, so the act ends on tab 0 and opens the first student from
      // there. Each tab is looked up after the previous one has settled.
      act: async () => {
        for (const tab of ['gear-2', 'gear-0']) {
          if (screen.queryByTestId(tab)) press(tab);
          await settled();
        }
        if (screen.queryByTestId('student-row-0')) press('student-row-0');
      },
    },
  ],
  materialStudentRecordVideo: [
    {
      user: 'teacher',
      params: {
        dataInfo: {
          courseID: sampleClass.CourseID,
          HomeWorkID: 701,
          classid: sampleClass.ClassID,
          userid: sampleTeacher.ID,
        },
        classItemMsgSign: 0,
        answerType: 2,
      },
      // Applies filters 1 and 2 in turn with a wait after each, and unlike the act of
      // materialStudentRecord it opens no student.
      act: async () => {
        for (const filter of ['gear-1', 'gear-2']) {
          if (screen.queryByTestId(filter)) press(filter);
          await settled();
        }
      },
    },
  ],
  teacherVideoRecordOth: [{ user: 'teacher', params: { dataInfo: { videoID: 9101, homeWorkID: 701 } } }],
  studentVideoRecordOth: [
    { user: 'teacher', params: { homeWorkID: 701, dataInfo: { classID: sampleClass.ClassID, studentID: 2101 } } },
  ],
  audioVisualCatalogueTeachVideoDetNew: [
    // a catalogue card, in the checkpoint player
    {
      user: 'student',
      // The catalogue card passes videoType 2 and no type, and its row has no watched state.
      params: () => ({
        videoType: 2,
        item: lessonRow(7001),
        classItemMsg: classOf(sampleStudent, 1),
        classItemMsgSign: 1,
      }),
      quietRefusals: quietLesson,
    },
    // a video already watched: the exercises answered and submitted
    {
      label: 'watched, answered',
      user: 'student',
      // The row's Status and VideoState of 1 mark it as watched, and type 1 is passed as well;
      // those are the differences from the catalogue card that bring the exercises into play.
      params: () => ({
        videoType: 2,
        item: lessonRow(7003, { Status: 1, VideoState: 1 }),
        classItemMsg: classOf(sampleStudent, 2),
        classItemMsgSign: 0,
        type: 1,
      }),
      act: answerLesson,
      quietRefusals: quietLesson,
    },
    {
      label: 'without a class or exercises',
      user: 'teacher',
      params: { videoType: 2, item: lessonRow(7002), classItemMsg: '', classItemMsgSign: 1 },
      quietRefusals: quietLesson,
    },
  ],
  audioVisualCatalogueTeachVideoDet: [
    {
      user: 'student',
      // The homework variant uses videoType 1 and a homeworkVideo row, so the homework number 701
      // travels inside the item.
      params: () => ({
        videoType: 1,
        item: homeworkVideo(9101, 701),
        type: 1,
        classItemMsg: classOf(sampleStudent, 2),
        classItemMsgSign: 0,
      }),
      act: answerLesson,
      quietRefusals: quietLesson,
    },
    {
      label: 'a teacher',
      user: 'teacher',
      // Repeats the student's homework video with the teacher's class, so any difference between
      // the two runs comes from the user.
      params: () => ({
        videoType: 1,
        item: homeworkVideo(9101, 701),
        type: 1,
        classItemMsg: classOf(sampleTeacher, 2),
        classItemMsgSign: 0,
      }),
      act: answerLesson,
      quietRefusals: quietLesson,
    },
  ],
  teacherVideoRecord: [
    {
      user: 'student',
      // Asks for video 7003, the one used as watched in the lesson cases, for the student in the
      // sample class.
      params: () => ({
        type: 2,
        dataInfo: { videoID: 7003, userID: sampleStudent.ID, classID: sampleClass.ClassID, homeWorkID: '' },
        classItemMsgSign: 1,
      }),
      // The second tab is opened first and the first one after it, so both are drawn by a press
      // and not just by the opening.
      act: () => {
        press('record-tab-02');
        press('record-tab-01');
      },
    },
    {
      label: 'without a class',
      user: 'teacher',
      params: { type: 2, dataInfo: { videoID: 7001, userID: sampleTeacher.ID, homeWorkID: '' }, classItemMsgSign: 1 },
    },
  ],
  // the sample student's twelve attempts at the first unit's "2.2 Listen and Fill", and one's answers
  queAnswerCard: [
    {
      user: 'student',
      // listenFillQuery is called on each run and gives a new object; its courseID, chapterID and
      // sectionID point at the same part as fillInPart.
      params: () => ({ dataInfo: listenFillQuery(), classItemMsgSign: 1, answerType: 1 }),
      act: openFirstAttempt,
    },
  ],
  queStuAnswerCard: [
    {
      user: 'teacher',
      // Adds the student's name to the same query, since here a teacher looks at the attempts; no
      // sign or answerType is passed.
      params: () => ({ dataInfo: { ...listenFillQuery(), userName: sampleStudent.UserName } }),
      act: openFirstAttempt,
    },
  ],
  simulateDataReport: [
    { user: 'student', params: () => ({ dataInfo: { ...listenFillQuery(), classid: sampleClass.ClassID } }) },
  ],
  // the watch minutes, then the answer scores
  teacherVideoDataReport: [
    {
      user: 'student',
      params: {
        dataInfo: { classID: sampleClass.ClassID, videoID: sampleLessonVideos[0].videoID },
        classItemMsgSign: 1,
      },
      // The minutes are what the screen opens with, so a single press on the second tab is enough
      // to cover the scores too.
      act: () => press('video-data-report-tab-02'),
    },
  ],
} satisfies FeatureFaults<typeof routes>;
