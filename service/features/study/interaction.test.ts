/** @jest-environment node */
import { serviceForTests } from '../../testService';
import { sampleTeacher } from '../core/users';

const service = serviceForTests();
const send = service.send;

const stateOf = async (classID: number | string) => (await send('1100', { classID })).Data;

describe('1100, what runs in a class', () => {
  it('reads the roll call that runs, and follows a teacher starting and ending one', async () => {
    expect(await stateOf(302)).toEqual({ signState: 1, testState: 0 });
    expect(await stateOf(301)).toEqual({ signState: 0, testState: 0 });
    const started = await send('1122', { classID: 301, userID: sampleTeacher.ID });
    expect(await stateOf('301')).toEqual({ signState: 1, testState: 0 });
    expect(await send('1123', { signID: started.Data.SignID })).toMatchObject({ Code: 1 });
    expect(await stateOf(301)).toEqual({ signState: 0, testState: 0 });
  });

  it.each([[9999], [''], [null]])('refuses an unknown class %p', async (classID) => {
    expect(await send('1100', { classID })).toMatchObject({ Code: 0, Msg: '未找到该班级' });
  });
});
