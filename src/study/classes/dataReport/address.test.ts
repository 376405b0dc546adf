/*
 * Runs `dataReportAddress` over a table of roles and classes and compares the whole address, so
 * the page name, the parameter names and their order are all fixed by it. The base address is set
 * before each case and the config is reset after it, so no other test inherits it.
 */
import { config, resetConfig } from '../../../core/config';
import type { ClassRecord, UserRecord } from '../../../core/types';
import { dataReportAddress } from './address';

const PAGES = 'https://learn.example.edu/corvelTest/view/student/';
const cls: ClassRecord = { ClassID: 301, ClassName: '计应2301班英语' };
/**
 * `TS` is the one field that varies; 1 and '1' must both lead to the teacher's page.
 */
const userOf = (TS: UserRecord['TS']): UserRecord => ({ ID: 101, TS, TermID: 12, SchoolID: 1 });

beforeEach(() => {
  config.baseUrl = 'https://learn.example.edu';
});
afterEach(resetConfig);

describe('data report addresses', () => {
  it.each([
    ['a teacher', 1, cls, 'dataReportTea.html?userID=101&userTs=1&classID=301&termID=12&schoolID=1'],
    ['a teacher, TS as text', '1', cls, 'dataReportTea.html?userID=101&userTs=1&classID=301&termID=12&schoolID=1'],
    ['a student', 2, cls, 'dataReportStu.html?userID=101&userTs=2&classID=301&termID=12&schoolID=1'],
    ['any other role', 3, cls, 'dataReportStu.html?userID=101&userTs=3&classID=301&termID=12&schoolID=1'],
    // the Library tab without a current class passes the empty text
    ['a student without a class', 2, '', 'dataReportStu.html?userID=101&userTs=2&classID=&termID=12&schoolID=1'],
  ] as const)('%s gets %s', (_who, TS, classItemMsg, page) => {
    expect(dataReportAddress(userOf(TS), classItemMsg)).toBe(PAGES + page);
  });
});
