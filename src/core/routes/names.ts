/** Every route of the stack, by subsystem. Names are used exactly as written, letter case included. */
export const routeGroups = {
  core: ['QrCamera', 'Tab', 'Tab1', 'ViewPager'],
  account: ['agreement', 'Binding', 'forgot', 'helpAdminQue', 'helpCenter', 'helpMyQue', 'helpMyQuePub', 'helpQueDetail', 'helpQueDetailNormal', 'helpQueSqu', 'Login', 'My', 'PassChange', 'PersonalData', 'QuestionListMore', 'resigiterSelf', 'SelectSchool', 'setting'],
  reading: ['Answer', 'AnswerCard', 'AnswerDetails', 'gradRead', 'Library', 'LibraryDetails', 'noUpload', 'Read', 'readRules', 'Recording', 'recordingAllDetail'],
  classes: ['audioVisualAddBigClass', 'audioVisualAddclass', 'ClassAudit', 'ClassCheck', 'ClassHome', 'classHomeAca', 'ClassNotice', 'classQRcode', 'ClassSignHistory', 'ClassSignHistoryDetails', 'ClassSignin', 'ClassSignTeacher', 'CourseDetails', 'CrouseActive', 'CrousePreview', 'homeWorkTest', 'MySignin', 'noticeTip', 'QuesAnswer', 'readContest', 'SignIn', 'SignInTeacher', 'Study', 'studyBigClass'],
  homework: ['AddHomeWork', 'AddHomeWorkBook', 'AddHomeWorkVideo', 'chooseHomeworkType', 'DoHomework', 'editHomeWork', 'HomeWorkViewTopic', 'MyHomeWork', 'myHomeWorkBook', 'myHomeWorkVideo', 'MySoundTask', 'mySoundTaskBook', 'mySoundTaskVideo', 'mySoundTaskVideoList', 'MyTask', 'myTaskDetails', 'NewDoHomework', 'SoundRead', 'SoundTastDetails', 'SoundTastHistory', 'TaskDetails'],
  tests: ['ClassGrades', 'ClassroomTest', 'ClassroomTestTeacher', 'ClassTest', 'EnterClassTest', 'GradeAnalysisTeacher', 'GradeDetails', 'MyGrades', 'SpokenHomeworkAnalysis', 'StartTest', 'TestAnswerCard', 'TestClassGrade', 'TestClassGradeDetails'],
  studyAids: ['Aresourse', 'AresourseDetail', 'ClassicClassics', 'ClassRanking', 'dataReport', 'ExerciseNotes', 'exerciseNotes2', 'FalseOriginalText', 'FalseQuestDetails', 'Find', 'FreeClass', 'GrammarPoints', 'grammarPontsDetail', 'History', 'libraryStudent', 'mypreselect', 'NewWordDetails', 'NewWords', 'NewWordsList', 'PaiHang', 'Practice', 'readRecord', 'recordingAll', 'rules', 'searchList', 'ShortAndLong', 'ShortAndLongDetails', 'StudyLog', 'TestResults', 'testResults2', 'TotalRanking', 'Translate', 'TrueQuestion', 'TrueQuestionDetails', 'Videos'],
  audioVisual: ['audioVisualBackIntroduce', 'audioVisualCatalogue', 'audioVisualChoiceQue', 'audioVisualChoseAndFill', 'audioVisualClozeTest', 'audioVisualListenGist', 'audioVisualListenStrategy', 'audioVisualListenTextAndAnswer', 'audioVisualListenUnderstanding', 'audioVisualMenu', 'audioVisualNoteTakingPractice', 'audioVisualshortAnswerQue', 'audioVisualSpeakingPractice', 'audioVisualSpeakingStrategy', 'audioVisualSupplementaryMaterials', 'audioVisualTeacherReview', 'audioVisualTeacherReviewList', 'audioVisualVideoViewing', 'audioVisualWordTranslation'],
  translateVocabulary: ['translateCatalogue', 'translateMenu', 'translationDetail', 'translationPhraseDetail', 'translationSentenceDetail', 'vocabularyChoiceQuestion', 'vocabularyChoiceQuestionTest', 'vocabularyDetail', 'vocabularyGroupRandomLook', 'vocabularyList', 'vocabularyMenu', 'vocabularyNewList', 'vocabularyPracticeTestRecord', 'vocabularyRandomLook'],
  readingWritingMeeting: ['meetingCatalogue', 'meetingChoseAndFill', 'meetingDetail', 'meetingInfo', 'meetingMenu', 'meetingParagraphTran', 'meetingTranslationExercise', 'readingCatalogue', 'readingChoiceQuestion', 'readingDiscussionQuestion', 'readingMaterials', 'readingMenu', 'readingPurpose', 'readingQuestionCatalogue', 'readingReadingSkills', 'readingTranslationExercise', 'writingCatalogue', 'writingDetail', 'writingMenu', 'writingPractice'],
  lessons: ['addCrouseFile', 'addCrouseFileTwo', 'classStudentAnswerRecord', 'classStudentAudioRecord', 'classVocPracticeTestRecord', 'crouseFile', 'crousePreviewAca', 'myCrouseFile', 'mySoundTaskAca', 'quesAnswerAca', 'studentAnswerRecord', 'studentAnswerRecordDetail', 'studentAudioRecord', 'studentAudioRecordDetail', 'vocPraTestRecordDetail'],
  papers: ['asimulateTesteTeachVideoDet', 'materialTestRecord', 'paperStudentRecord', 'paperStudentRecordDetail', 'questionTest', 'questionTestTeachVideo', 'simulateTest', 'simulateTestDetail', 'simulateTestPaperAnswerDet', 'simulateTestPaperAnswerDetAll', 'simulateTestPaperAnswerDetListAll', 'simulateTestPaperAnswerList', 'simulateTestPaperAnswerListAll', 'simulateTestPaperDet', 'simulateTestTeachVideo', 'simulateTestTeachVideoDetail', 'simulateTestTeachVideoPaperDet'],
  teacherVideo: ['audioVisualCatalogueTeachVideo', 'audioVisualCatalogueTeachVideoDet', 'audioVisualCatalogueTeachVideoDetNew', 'audioVisualCatalogueTeachVideoOth', 'audioVisualCatalogueVideoList', 'audioVisualMenuTeachVideo', 'audioVisualTnterestPractice', 'audioVisualTnterestPracticeDetail', 'audioVisualTnterestPracticeDetailOth', 'audioVisualTnterestPracticeList', 'audioVisualTnterestPracticItem', 'audioVisualTnterestTeaPractice', 'audioVisualTnterestTeaPracticeDetail', 'audioVisualVideoList', 'famousTeacher', 'materialStudentRecordVideo', 'studentVideoRecordOth', 'teacherVideo', 'teacherVideoDataReport', 'teacherVideoRecord', 'teacherVideoRecordOth'],
  review: ['materialRecord', 'materialStudentRecord', 'paperStudentRecordDetailSet', 'queAnswerCard', 'queAnswerCardDetail', 'queAnswerCardReviewedDetail', 'queStuAnswerCard', 'review', 'simulateDataReport', 'simulateTestPaperAnswerDetScore', 'simulateTestPaperAnswerReviewedDetScore'],
} as const;

/**
 * The union of the listed names, worked out by the compiler from the object above. `keyof typeof
 * routeGroups` picks the groups, and `[number]` then takes the elements of their arrays, so `core`
 * alone gives `'QrCamera' | 'Tab' | 'Tab1' | 'ViewPager'`. This rests on the `as const` above:
 * without it the arrays would be `string[]` and this type plain `string`, which accepts a misspelt
 * name. The type of the same name in params.ts is built from the declared params instead, so a
 * name added here does not appear there.
 */
export type RouteName = (typeof routeGroups)[keyof typeof routeGroups][number];

/**
 * The same names as one list for use at run time, where the union above no longer exists.
 * `Object.values` gives the groups in the order they are written and `flat` joins them one level
 * deep, so the list starts with the four `core` names and goes on with `agreement` and `Binding`.
 * A name written in two groups would stand here twice, although the union would hold it once. The
 * list is built once, when the module loads, and importers share that one array, so sorting it in
 * place would change it for the others too.
 */
export const routeNames: RouteName[] = Object.values(routeGroups).flat() as RouteName[];

/** Routes that keep the stack's own header bar; every other route draws its own top bar. */
export const headerRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'AnswerCard', 'AnswerDetails', 'ClassNotice', 'dataReport', 'ExerciseNotes', 'exerciseNotes2', 'FalseQuestDetails',
  'helpAdminQue', 'helpCenter', 'helpMyQue', 'helpMyQuePub', 'helpQueSqu', 'mypreselect', 'noUpload', 'PassChange',
  'Practice', 'readRecord', 'Recording', 'recordingAll', 'recordingAllDetail', 'setting', 'StudyLog', 'TestAnswerCard',
  'TestResults', 'testResults2', 'agreement', 'audioVisualTnterestPracticItem',
]);

/** Tabs of the tab bars, and the stack route each tab's screen also stands under. */
export const tabRoutes = { Library: 'Library', Study: 'Study', Review: 'review', My: 'My' } as const;
/**
 * Made from the keys of `tabRoutes`, not its values: `'Library' | 'Study' | 'Review' | 'My'`. The
 * difference matters for one tab, since `Review` stands under the stack route `review`. Go through
 * `tabRoutes[tab]` to get from a tab to its route rather than using the tab's name as a route
 * name.
 */
export type TabName = keyof typeof tabRoutes;
/**
 * Looks the name up among the keys, so it answers for tabs and not for stack routes:
 * `isTabName('Review')` is true, while `isTabName('review')` is false, because `review` is only a
 * value there. As a type guard it narrows a plain string to `TabName`, after which
 * `tabRoutes[name]` passes the type check without a cast.
 */
export const isTabName = (name: string): name is TabName => name in tabRoutes;
