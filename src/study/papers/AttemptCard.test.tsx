/*
 * Checks the three state readers of AttemptCard through one table, where a line gives the case
 * name, the reader, the raw value and the expected result. Values come as numbers and as a string,
 * because the readers look up the text form. Codes without an entry give undefined, except in
 * reviewStateOf, which falls back to an orange "-".
 */
import { answerStateOf, reviewStateOf, stateFlagForamt } from './AttemptCard';

describe('the state text of an attempt', () => {
  it.each<[string, (v: unknown) => unknown, unknown, unknown]>([
    ['a part not marked', stateFlagForamt, 0, { text: '未批阅', tone: 'red' }],
    ['a part marked', stateFlagForamt, '1', { text: '已批阅', tone: 'orange' }],
    ['a part of another state', stateFlagForamt, 2, undefined],
    ['a paper not finished', answerStateOf, 0, { text: '未完成', tone: 'red' }],
    ['a paper finished', answerStateOf, 1, { text: '已完成', tone: 'orange' }],
    ['a paper of another state', answerStateOf, 2, undefined],
    ['a student’s paper not marked', reviewStateOf, 0, { text: '未批阅', tone: 'orange' }],
    ['a student’s paper finished', reviewStateOf, 3, { text: '已完成', tone: 'orange' }],
    ['a student’s paper of another state', reviewStateOf, 7, { text: '-', tone: 'orange' }],
  ])('%s', (_case, stateOf, value, shown) => {
    expect(stateOf(value)).toEqual(shown);
  });
});
