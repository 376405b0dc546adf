/** @jest-environment node */
import { serviceForTests } from '../../testService';
import { sampleTeacher } from '../core/users';

/**
 * Checks that 1100 reports a class's running roll call and classroom test as separate flags, by
 * starting or ending each through its own transaction and reading the class again.
 */
const service = serviceForTests();
const send = service.send;

const stateOf = async (classID: number | string) => (await send('1100', { classID })).Data;

describe('1100, what runs in a class', () => {
  it('reads the roll call that runs, and follows a teacher starting and ending one', async () => {
    expect(await stateOf(302)).toEqual({ signState: 1, testState: 0 });
    expect(await stateOf(301)).toEqual({ signState: 0, testState: 1 });
    // Class 301 already has a test running, so only `signState` may change here. The reply's
    // `SignID` is what 1123 needs to end this same roll call.
    const started = await send('1122', { classID: 301, userID: sampleTeacher.ID });
    expect(await stateOf('301')).toEqual({ signState: 1, testState: 1 });
    expect(await send('1123', { signID: started.Data.SignID })).toMatchObject({ Code: 1 });
    expect(await stateOf(301)).toEqual({ signState: 0, testState: 1 });
  });

  it('reads the classroom test that runs, until the teacher ends it', async () => {
    const running = (
      await send('1101', { type: 0, pageStart: 0, pageSize: 10, classID: 301, userID: sampleTeacher.ID, ts: 1 })
    ).Data as { TestID: number; Status: number }[];
    // Every running test on the page must end, because one left at `Status` 1 would keep
    // `testState` at 1.
    for (const t of running.filter((r) => r.Status === 1)) await send('1104', { peerTestID: t.TestID });
    expect(await stateOf(301)).toEqual({ signState: 0, testState: 0 });
  });

  it.each([[9999], [''], [null]])('refuses an unknown class %p', async (classID) => {
    expect(await send('1100', { classID })).toMatchObject({ Code: 0, Msg: '未找到该班级' });
  });
});
