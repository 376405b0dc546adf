/*
 * Checks how a textbook part is prepared, which screen it opens on, and when a homework's state
 * overrides that screen. The fixtures are shared: one class context, the params each part screen
 * is expected to receive, and a builder for parts.
 */
import { gotoDetail, partRoute, prepareTextbookPart, readFlag } from './openPart';
import type { TextbookPartRecord } from './transactions';

const classItemMsg = { ClassID: 301, ClassName: '计应2301班英语' };
const context = { classItemMsg, classItemMsgSign: 0 };
/**
 * The context plus the `answerType` that `partRoute` adds itself.
 */
const common = { classItemMsg, classItemMsgSign: 0, answerType: 2 };
/**
 * Has no `Type` or `Qtype` by default, so a case that omits one tests a truly missing field.
 */
const part = (fields: Partial<TextbookPartRecord>): TextbookPartRecord => ({
  partID: 77,
  ChapterID: 12,
  CourseID: 401,
  PartTitle: 'Listening A',
  ...fields,
});

describe('partRoute', () => {
  // The last column names the param that carries the part: `data`, or `item`, which comes with the
  // part's title as `name`.
  it.each([
    ['Qtype 0, Type 7', { Qtype: 0, Type: 7 }, 'audioVisualshortAnswerQue', 'data'],
    ['Qtype 0, Type 3', { Qtype: 0, Type: 3 }, 'audioVisualTnterestPracticeList', 'item'],
    ['Qtype 0, no Type', { Qtype: 0 }, 'audioVisualTnterestPracticeList', 'item'],
    ['Qtype 1', { Qtype: 1, Type: 7 }, 'audioVisualChoiceQue', 'data'],
    ['Qtype 2', { Qtype: 2 }, 'audioVisualListenUnderstanding', 'data'],
    ['Qtype 3', { Qtype: 3 }, 'audioVisualChoseAndFill', 'data'],
    ['Qtype 4', { Qtype: 4 }, 'audioVisualshortAnswerQue', 'data'],
    ['Qtype 5', { Qtype: 5 }, 'audioVisualWordTranslation', 'data'],
    ['Qtype 6', { Qtype: 6 }, 'audioVisualTnterestPracticeList', 'item'],
    ['Qtype 7', { Qtype: 7 }, 'audioVisualChoiceQue', 'data'],
    ['Qtype "7" as text', { Qtype: '7' }, 'audioVisualChoiceQue', 'data'],
    ['Qtype 8', { Qtype: 8 }, 'audioVisualClozeTest', 'data'],
    ['Qtype 9', { Qtype: 9, Type: 7 }, 'audioVisualTnterestPracticeList', 'item'],
    // a missing Qtype is not 0: Type 7 does not make it a short answer
    ['no Qtype, Type 7', { Type: 7 }, 'audioVisualTnterestPracticeList', 'item'],
    ['an empty Qtype', { Qtype: '' }, 'audioVisualTnterestPracticeList', 'item'],
  ] as const)('%s opens %s', (_case, fields, route, field) => {
    const p = part(fields);
    const target = partRoute(p, context);
    expect(target.route).toBe(route);
    expect(target.params).toEqual(
      field === 'data' ? { data: p, ...common } : { name: 'Listening A', item: p, ...common },
    );
  });
});

describe('prepareTextbookPart', () => {
  // Only 3 and 6 have flags of their own; 7 and a missing type both fall back to "1".
  it.each([
    [3, '3'],
    ['6', '6'],
    [6, '6'],
    [7, '1'],
    [undefined, '1'],
  ])('a part of Type %p gets readFlag "%s"', (Type, flag) => {
    expect(readFlag(Type)).toBe(flag);
    expect(prepareTextbookPart(part({ Type }), { HomeWorkID: 5 }).readFlag).toBe(flag);
  });

  it('adds its unit, its section and the homework beside what the service sent', () => {
    // The service's fields stay beside the added ones: `ChapterID` 12 is repeated as `chapterID`,
    // and `partID` 77 as `SectionID`.
    expect(prepareTextbookPart(part({ Type: 3, Qtype: 1 }), { HomeWorkID: 9001 })).toEqual({
      ...part({ Type: 3, Qtype: 1 }),
      chapterID: 12,
      SectionID: 77,
      HomeWorkID: 9001,
      readFlag: '3',
    });
  });
});

describe('gotoDetail', () => {
  const p = part({ Qtype: 1 });
  // Each case lists the complete `navigate` calls expected, so the empty list proves that an
  // overdue homework opens nothing.
  it.each([
    [
      'a done homework opens the own answers',
      '已完成',
      [['queAnswerCardDetail', { dataInfo: {}, answerType: 3, homeWorkID: 9001 }]],
    ],
    ['an overdue one opens nothing', '超时', []],
    ['one in progress opens its part', '作业中', [['audioVisualChoiceQue', { data: p, ...common }]]],
    ['a teacher, with no state, opens its part', undefined, [['audioVisualChoiceQue', { data: p, ...common }]]],
  ])('%s', (_case, state, opened) => {
    const navigate = jest.fn();
    // The part is passed unprepared, so the expected `data` is `p` without the added fields; the
    // homework id comes from the row.
    gotoDetail(navigate, p, { HomeWorkID: 9001 }, { ...context, state });
    expect(navigate.mock.calls).toEqual(opened);
  });
});
