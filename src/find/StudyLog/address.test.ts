/*
 * Checks the addresses that studyLogAddress builds: the page, the parameter order, the encoding of
 * names and the empty text for a sign without a page. Whole strings are compared, so a renamed or
 * reordered parameter fails a case.
 */
import { config, resetConfig } from '../../core/config';
import type { ClassRecord, UserRecord } from '../../core/types';
import { studyLogAddress } from './address';

const PAGES = 'https://learn.example.edu/corvelTest/view/student/';
// a name holding what would otherwise end a value, start a fragment or read as a blank
const user: UserRecord = { ID: 201, TS: 2, UserName: '张 明&a=1#x+y', TermID: 12, PowerLimit: 2 };
const current: ClassRecord = { ClassID: 301, ClassName: '计应2301班 英语&口语' };
/**
 * The user name above in UTF-8 percent-encoding: the space is %20, & is %26, = is %3D, # is %23
 * and + is %2B.
 */
const NAME = '%E5%BC%A0%20%E6%98%8E%26a%3D1%23x%2By';
const CLASS_NAME = '%E8%AE%A1%E5%BA%942301%E7%8F%AD%20%E8%8B%B1%E8%AF%AD%26%E5%8F%A3%E8%AF%AD';

beforeEach(() => {
  config.baseUrl = 'https://learn.example.edu';
});
afterEach(resetConfig);

describe('study-log page addresses', () => {
  it.each([
    ['person', current, `${PAGES}analyse.html?studentId=201&termId=12&name=${NAME}&PowerLimit=2`],
    ['week', current, `${PAGES}nowList.html?studentId=201&termId=12&name=${NAME}&PowerLimit=2`],
    [
      'class',
      current,
      `${PAGES}classRecord.html?teamId=301&termId=12&name=${NAME}&className=${CLASS_NAME}&userID=201&PowerLimit=2`,
    ],
    // no current class: empty values, never "undefined"
    ['class', null, `${PAGES}classRecord.html?teamId=&termId=12&name=${NAME}&className=&userID=201&PowerLimit=2`],
    ['month', current, ''],
    [undefined, current, ''],
  ])('sign %p (class %#) opens %s', (sign, cls, address) => {
    expect(studyLogAddress(sign, user, cls)).toBe(address);
  });

  it('reads an absent field as empty text and a base address with a trailing slash once', () => {
    config.baseUrl = 'https://learn.example.edu/';
    // This user has no TermID, UserName or PowerLimit, yet their keys stay in the query with
    // nothing after the equals sign.
    expect(studyLogAddress('person', { ID: 7, TS: 2 }, null)).toBe(
      `${PAGES}analyse.html?studentId=7&termId=&name=&PowerLimit=`,
    );
  });
});
