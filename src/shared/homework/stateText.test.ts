/*
 * Runs tables of rows through `returnStr` and `returnName` and compares the results whole, text
 * and colour together. Expected colours are read from `STATE_COLORS`, so a new hex value there
 * passes while a different choice of colour fails. Codes given as text sit beside numeric ones
 * because both must find the same entry.
 */
import { returnName, returnStr, STATE_COLORS as C } from './stateText';

describe('returnStr', () => {
  // [DoStatus, Status, text, colour] for a student (ts 2)
  it.each([
    [0, 0, '作业中', C.blue],
    [0, 1, '作业中', C.blue],
    [0, 2, '超时', C.grey],
    [1, 0, '已完成', C.done],
    [1, 1, '已完成', C.done],
    [1, 2, '已完成', C.done],
    [2, 0, '未做', C.notDone],
    [2, 1, '未做', C.notDone],
    [2, 2, '超时', C.grey],
    ['2', '2', '超时', C.grey],
    [3, 0, '', C.blue],
    [0, 3, '', C.blue],
    [undefined, 1, '', C.blue],
  ])('student list, student, DoStatus %p Status %p: "%s"', (DoStatus, Status, text, color) => {
    // With `ts` 2 the text is looked up by DoStatus, then Status: done work keeps 已完成 at Status 2,
    // where DoStatus 0 and 2 turn to 超时.
    expect(returnStr({ DoStatus, Status }, 2, 'student')).toEqual({ text, color });
  });

  it.each([
    [0, '未来式'],
    [1, '进行中'],
    [2, '已结束'],
    [5, ''],
  ])('student list, any other user, Status %p: "%s" in blue whatever DoStatus', (Status, text) => {
    expect(returnStr({ DoStatus: 1, Status }, 1)).toEqual({ text, color: C.blue });
    // A missing `ts` becomes the empty key, which is not "2".
    expect(returnStr({ DoStatus: 2, Status }, undefined)).toEqual({ text, color: C.blue });
  });

  it.each([
    [0, '未来式', C.orange],
    [1, '进行中', C.orange],
    [2, '已截止', C.grey],
    ['2', '已截止', C.grey],
    [4, '', C.orange],
    [undefined, '', C.orange],
  ])('teacher\'s list, Status %p: "%s", whoever looks and whatever DoStatus', (Status, text, color) => {
    // Status 4 has no text yet stays orange, as grey needs "2".
    expect(returnStr({ DoStatus: 1, Status }, 1, 'teacher')).toEqual({ text, color });
    expect(returnStr({ DoStatus: 0, Status }, 2, 'teacher')).toEqual({ text, color });
  });
});

describe('returnName', () => {
  it.each([
    [0, '其他'],
    [1, '选择题'],
    [2, '填空题'],
    [3, '连线题'],
    [4, '简答题'],
    [5, '写作题'],
    [6, '趣味题'],
    [7, '判断题'],
    [8, '完形填空题'],
    ['8', '完形填空题'],
    [9, '其他'],
    [undefined, '其他'],
    ['', '其他'],
  ])('Qtype %p is "%s"', (Qtype, name) => {
    expect(returnName(Qtype)).toBe(name);
  });
});
