/*
 * Checks the mapping from a course-file section to a route and its params, without rendering
 * anything. A table covers which route each subject and kind gives; the later tests pin the form
 * of the params, which differs by subject. Several of them also check object identity, because
 * some params must hold the row's own nodes while others must be copies.
 */
import { gotoDetailFun } from './gotoDetail';
import type { CourseFile } from './transactions';

/**
 * A number and a text that differ, so mixing up ClassID and ClassBH would show in the expected
 * params.
 */
const classRecord = { ClassID: 303, ClassBH: 'C2303' };
/**
 * Builds a file with one section per kind, numbered from S0. `chapterBh` is 'CH01' and `chapbh` is
 * 'KC01', two similar names with different values, so a swap of the two fails the tests below.
 */
const fileOf = (SubjectBH: string, styles: string[]): CourseFile => ({
  crouseName: '第一课 作业',
  SubjectBH,
  chapterBh: 'CH01',
  chapbh: 'KC01',
  startTime: '2026-03-02T08:00:00',
  sectionList: styles.map((Sectionstyle, i) => ({ Sectionbh: `S${i}`, Sectionname: `节 ${i}`, Sectionstyle })),
});
const routeOf = (subject: string, style: string) => {
  // Each table case is a file with a single section, which is also the one tapped.
  const row = fileOf(subject, [style]);
  // Turns a missing target into null, so the cases that open nothing can sit in the same table as
  // the rest.
  return gotoDetailFun(row, row.sectionList![0], classRecord, 1)?.route ?? null;
};

describe('gotoDetailFun', () => {
  it.each([
    ['Word', 'vocList', 'vocabularyNewList'],
    ['Word', 'vocRandomLook', 'vocabularyRandomLook'],
    ['Word', 'vocGroupRandomLook', 'vocabularyGroupRandomLook'],
    ['Word', 'vocWordCheck', 'vocabularyChoiceQuestion'],
    ['Word', 'vocMeanCheck', 'vocabularyChoiceQuestion'],
    ['Word', 'vocSentenceWordCheck', 'vocabularyChoiceQuestion'],
    ['Word', 'vocWordTest', 'vocabularyChoiceQuestion'],
    ['Word', 'vocMeanTest', 'vocabularyChoiceQuestion'],
    ['Word', 'vocSentenceWordTest', 'vocabularyChoiceQuestion'],
    ['Video', 'Video', 'audioVisualVideoViewing'],
    ['Video', 'TextImg', 'audioVisualBackIntroduce'],
    ['Video', 'WordLink', 'audioVisualChoseAndFill'],
    ['Video', 'ParaWriting', 'audioVisualWordTranslation'],
    ['Video', 'SingleListenWriting', 'audioVisualListenGist'],
    ['Video', 'MultiListenWriting', 'audioVisualListenUnderstanding'],
    ['Video', 'Text', 'audioVisualListenStrategy'],
    ['Video', 'SingleListenNoteTaking', 'audioVisualNoteTakingPractice'],
    ['Video', 'articleWriting', 'audioVisualSpeakingStrategy'],
    ['Video', 'SpeakingList', 'audioVisualSpeakingPractice'],
    ['Video', 'VideoList', 'audioVisualSupplementaryMaterials'],
    ['Reading', 'article', 'readingMaterials'],
    ['Reading', 'problemList', 'readingTranslationExercise'],
    ['Reading', 'fillTheBlank', 'readingChoiceQuestion'],
    ['Reading', 'readingSkill', 'readingReadingSkills'],
    ['Translation', 'Text', 'translationDetail'],
    ['Translation', 'sentencePractice', 'translationSentenceDetail'],
    ['Translation', 'essayPractice', 'translationPhraseDetail'],
    ['Writting', 'ParaWriting', 'writingPractice'],
    ['Writting', 'Text', 'writingDetail'],
    ['Meeting', 'ParaWriting', 'meetingInfo'],
    ['Meeting', 'MultiListenWriting', 'meetingTranslationExercise'],
    ['Meeting', 'SingleListenWriting', 'meetingParagraphTran'],
    ['Meeting', 'WordLink', 'meetingChoseAndFill'],
    ['Meeting', 'Text', 'meetingDetail'],
    // nothing for a kind outside its subject, an unknown subject, or a prototype name
    ['Reading', 'Video', null],
    ['Word', 'Text', null],
    ['Writing', 'Text', null],
    ['', 'Text', null],
    ['Video', 'constructor', null],
    ['constructor', 'Text', null],
  ])('%s / %s opens %s', (subject, style, route) => {
    expect(routeOf(subject, style)).toBe(route);
  });

  it('opens a word list with the row itself, whichever section was tapped', () => {
    // The second section is tapped while the first is a test: the route must follow the tapped
    // section, and the params still hold the whole row.
    const row = fileOf('Word', ['vocWordTest', 'vocRandomLook']);
    expect(gotoDetailFun(row, row.sectionList![1], classRecord, 1)).toEqual({
      route: 'vocabularyRandomLook',
      params: { data: row },
    });
  });

  it('opens a word test with the flat record: the chapter as chapBh, the class course as crouseBh', () => {
    const row = fileOf('Word', ['vocWordTest']);
    // `type` 1 and `praticeType` 2 are what the kind 'vocWordTest' stands for; the other values
    // are copied from the row, the section and the class.
    expect(gotoDetailFun(row, row.sectionList![0], classRecord, 1)).toEqual({
      route: 'vocabularyChoiceQuestion',
      params: {
        chapBh: 'CH01',
        crouseBh: 'KC01',
        type: 1,
        praticeType: 2,
        subjectBH: 'Word',
        classID: 303,
        sectionbh: 'S0',
        chapname: '第一课 作业',
        ClassBH: 'C2303',
        tsign: 1,
      },
    });
  });

  it.each(['Reading', 'Translation', 'Writting'])('hands a %s section the file’s own section list', (subject) => {
    const row = fileOf(subject, ['Text', 'article', 'ParaWriting']);
    // Takes the first section whose kind the subject can open, so one list serves all three
    // subjects. Translation and Writting both open 'Text', so they take S0.
    const section = row.sectionList!.find((s) => routeOf(subject, s.Sectionstyle!))!;
    const target = gotoDetailFun(row, section, classRecord, 1)!;
    expect(target.params).toEqual({
      data: {
        chapbh: 'CH01',
        dataItem: section,
        catalogueList: row.sectionList,
        subjectBH: subject,
        classID: 303,
        ClassBH: 'C2303',
        tsign: 1,
      },
      crouseBh: 'KC01',
    });
    // the same nodes, so the unit screens' folder marks land in the file's own tree
    const data = (target.params as { data: { dataItem: unknown; catalogueList: unknown } }).data;
    // `toEqual` above would also accept a copy; `toBe` demands the same object.
    expect(data.dataItem).toBe(section);
    expect(data.catalogueList).toBe(row.sectionList);
  });

  it('hands a meeting section the node with the class and the list beside it', () => {
    const row = fileOf('Meeting', ['ParaWriting', 'Text']);
    // Gives the node a child, so the expected spread below also proves that nested sections travel
    // along with it.
    row.sectionList![0].childList = [{ Sectionbh: 'C1', Sectionstyle: 'WordLink' }];
    const target = gotoDetailFun(row, row.sectionList![0], classRecord, 0)!;
    expect(target).toEqual({
      route: 'meetingInfo',
      params: {
        data: { ...row.sectionList![0], subjectBH: 'Meeting', classID: 303, ClassBH: 'C2303', tsign: 0 },
        chapterCatalogueList: row.sectionList,
        crouseBh: 'KC01',
      },
    });
    // The list beside the node is the row's own array, even though `data` is a new object.
    expect((target.params as { chapterCatalogueList: unknown }).chapterCatalogueList).toBe(row.sectionList);
  });

  it('gives a video section the node with the chapter as chapbh, and leaves the row’s node untouched', () => {
    const row = fileOf('Video', ['ParaWriting']);
    // Unlike the record subjects, the section's fields lie directly in `data`, with the class,
    // sign and chapter added to them.
    const target = gotoDetailFun(row, row.sectionList![0], classRecord, 1)!;
    expect(target.params).toEqual({
      data: {
        Sectionbh: 'S0',
        Sectionname: '节 0',
        Sectionstyle: 'ParaWriting',
        subjectBH: 'Video',
        classID: 303,
        ClassBH: 'C2303',
        tsign: 1,
        chapbh: 'CH01',
      },
      crouseBh: 'KC01',
    });
    // The additions must land in a copy: writing them to the row's node would leave one list's
    // sign in the data that the other may read.
    expect(row.sectionList![0]).not.toHaveProperty('tsign');
  });

  it.each([
    ['Video', 'Text'],
    ['Reading', 'article'],
    ['Translation', 'Text'],
    ['Writting', 'Text'],
    ['Meeting', 'Text'],
    ['Word', 'vocMeanCheck'],
  ])('opens one %s %s row alike from both lists but for tsign', (subject, style) => {
    const row = fileOf(subject, [style]);
    // Comparing as JSON text covers every nested field and the order of the keys in one go.
    const homework = JSON.stringify(gotoDetailFun(row, row.sectionList![0], classRecord, 1));
    const review = JSON.stringify(gotoDetailFun(row, row.sectionList![0], classRecord, 0));
    // Needed for the next check to mean something: if `tsign` were missing from both, the
    // replacement would change nothing and the two texts would still be equal.
    expect(homework).toContain('"tsign":1');
    expect(review).toBe(homework.replace(/"tsign":1/g, '"tsign":0'));
  });
});
