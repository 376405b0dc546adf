/** @jest-environment node */
import { SAMPLE_VERIFICATION_CODE as CODE } from './accountData';
import { samplePng } from './helpData';
import { sampleStudent, sampleTeacher } from '../core/users';
import { serviceForTests } from '../../testService';
import { postMultipart, unwrap } from '../../test-client';
import type { ServiceReply } from '../../types';

/**
 * The tests count on starting from the sample data: the binding test moves the student to a new
 * phone number, yet the reset test uses the original one. Within one test the steps build on each
 * other.
 */
const service = serviceForTests();
const send = service.send;
/**
 * An empty schoolID leaves the school open, so login and password alone decide.
 */
const signIn = (loginName: string, password: string, schoolID: number | string = '') =>
  send('4002_01', { schoolID, loginName, password, appVersion: '3.0.2' });

describe('account service', () => {
  it.each([
    ['s001', 'study123', '', 201],
    ['s001', 'other123', '', 202],
    ['s001', 'study123', 1, 201],
    ['t001', 'teach123', '', 101],
  ])('%s / %s at school %j signs in as %s', async (login, password, school, id) => {
    // Login s001 exists at two schools. Without a school the password picks the account: study123
    // gives 201 and other123 gives 202.
    expect((await signIn(login, password, school)).Data).toMatchObject({ ID: id });
  });

  it.each([
    ['s001', 'study123', 2],
    ['s001', 'wrong', ''],
    ['nobody', 'study123', ''],
  ])('%s / %s at school %j is refused with a message', async (login, password, school) => {
    // A right password at the wrong school, a wrong password and an unknown login all get the same
    // message.
    expect(await signIn(login, password, school)).toMatchObject({ Code: 0, Msg: '用户名或密码错误' });
  });

  it('a code is good once, only for the number and purpose it was sent for', async () => {
    const userID = sampleStudent.ID;
    // No code has been sent yet, so even the right value is refused.
    expect(await send('4030', { userID, sendNum: '13900000009', verificationCode: CODE })).toMatchObject({ Code: 0 });
    expect(await send('4029', { userID, sendNum: '13900000009' })).toMatchObject({ Code: 1 });
    // Neither this nor the next failed try uses up the code, which is why the correct request
    // after them still succeeds.
    expect(await send('4030', { userID, sendNum: '13900000008', verificationCode: CODE })).toMatchObject({ Code: 0 });
    expect(await send('4030', { userID, sendNum: '13900000009', verificationCode: '000000' })).toMatchObject({
      Code: 0,
    });
    expect(await send('4030', { userID, sendNum: '13900000009', verificationCode: CODE })).toMatchObject({ Code: 1 });
    // The success just before removed the code, so the same request now fails.
    expect(await send('4030', { userID, sendNum: '13900000009', verificationCode: CODE })).toMatchObject({ Code: 0 });
    expect((await send('4027_01', { userID })).Data.Phone).toBe('13900000009');
    // a number bound to someone else cannot be taken over
    expect(await send('4029', { userID, sendNum: sampleTeacher.Phone })).toMatchObject({ Code: 0 });
  });

  it('a reset through the bound phone changes the password', async () => {
    expect(await send('4028', { type: 1, sendNum: '13911111111' })).toMatchObject({ Code: 0 });
    expect(await send('4028', { type: 1, sendNum: sampleStudent.Phone })).toMatchObject({ Code: 1 });
    // 'bad' is too short. The format is checked before the code is taken, so the code still works
    // in the next request.
    expect(await send('4031', { sendNum: sampleStudent.Phone, verificationCode: CODE, newPwd: 'bad' })).toMatchObject({
      Code: 0,
      Msg: '密码格式不对',
    });
    expect(
      await send('4031', { sendNum: sampleStudent.Phone, verificationCode: CODE, newPwd: 'fresh_77' }),
    ).toMatchObject({ Code: 1 });
    // School 1 is named so that the other s001 stays out of the result.
    expect(await signIn('s001', 'study123', 1)).toMatchObject({ Code: 0 });
    expect(await signIn('s001', 'fresh_77', 1)).toMatchObject({ Code: 1 });
  });

  it('a password change needs the old password', async () => {
    const userID = sampleTeacher.ID;
    expect(await send('4016', { userID, oldPassword: 'nope', newPassword: 'teach_456' })).toMatchObject({
      Code: 0,
      Msg: '旧密码错误',
    });
    expect(await send('4016', { userID, oldPassword: 'teach123', newPassword: 'teach_456' })).toMatchObject({
      Code: 1,
    });
    expect(await signIn('t001', 'teach_456')).toMatchObject({ Code: 1 });
  });

  it('registration makes a signed-in teacher once the code matches', async () => {
    const form = {
      schoolID: 2,
      login: 't777',
      userName: '赵老师',
      pwd: 'teach_77',
      sendNum: 'zhao@example.org',
      verificationCode: CODE,
    };
    // The form itself is valid; it fails only for want of a code and is sent again unchanged once
    // 4038 has issued one.
    expect(await send('4036', form)).toMatchObject({ Code: 0, Msg: '验证码错误' });
    expect(await send('4038', { sendNum: 'zhao@example.org' })).toMatchObject({ Code: 1, Msg: '验证码已发送' });
    const made = await send('4036', form);
    expect(made).toMatchObject({
      Code: 1,
      Data: { TS: 1, Login: 't777', SchoolID: 2, SchoolName: '滨江技师学院', Email: 'zhao@example.org' },
    });
    // The password is stored apart from the user record, and the reply must not show it.
    expect(made.Data).not.toHaveProperty('pwd');
    expect((await signIn('t777', 'teach_77', 2)).Data.ID).toBe(made.Data.ID);
  });

  it('the avatar upload takes pictures only and answers the new address', async () => {
    // 'jyh' carries the transaction code in the multipart form, and 'file' is the field name the
    // handler searches for.
    const upload = (type: string, data: Buffer) =>
      postMultipart(service.url, [
        ['file', { filename: 'image.png', type, data }],
        ['userID', String(sampleStudent.ID)],
        ['userName', sampleStudent.UserName],
        ['jyh', '4017'],
      ]).then(unwrap);
    expect(await upload('text/html', Buffer.from('<script>1</script>'))).toMatchObject({ Code: 0 });
    const reply = (await upload('image/png', samplePng(10, 10, [1, 2, 3]))) as ServiceReply<string>;
    expect(reply.Code).toBe(1);
    expect(reply.Data).toMatch(/^data:image\/png;base64,/);
    // Reading the user back shows that the picture was stored on the record and not merely echoed.
    expect((await send('4027_01', { userID: sampleStudent.ID })).Data.UserPic).toBe(reply.Data);
  });

  it('daily sign-in once a day; deletion ends the account', async () => {
    const who = { userID: sampleStudent.ID, ts: 2 };
    expect((await send('4019', who)).Data).toBe(0);
    expect(await send('4018', who)).toMatchObject({ Code: 1 });
    expect(await send('4018', who)).toMatchObject({ Code: 0 });
    expect((await send('4019', who)).Data).toBe(1);
    // This transaction reads UserID with a capital U, unlike the userID sent above.
    expect(await send('40003', { UserID: sampleStudent.ID })).toMatchObject({ Code: 1 });
    // The login and school are those of the deleted account, so no candidate is left to check the
    // password against.
    expect(await signIn('s001', 'study123', 1)).toMatchObject({ Code: 0 });
  });
});
