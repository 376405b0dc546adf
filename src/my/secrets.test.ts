/*
 * Checks that withoutSecrets drops passwords and verification codes from request parameters and
 * leaves the other fields unchanged. A row holds a transaction code, the parameters sent and those
 * expected in the log; the code merely names the test, as the function receives the parameters
 * alone.
 */
import { withoutSecrets } from '../core/log';

// The parameters of the account transactions that carry a password or a verification code,
// next to those that must still be logged.
describe('log lines of the account requests', () => {
  // The rows for 4028 and 5016 expect output equal to input, which guards against removing too
  // much.
  it.each([
    [
      '4002_01',
      { schoolID: 1, loginName: 's001', password: 'p', appVersion: '3.0.2' },
      { schoolID: 1, loginName: 's001', appVersion: '3.0.2' },
    ],
    ['4016', { userID: 1, oldPassword: 'p', newPassword: 'q' }, { userID: 1 }],
    ['4030', { userID: 1, sendNum: '139', verificationCode: '246810' }, { userID: 1, sendNum: '139' }],
    ['4031', { sendNum: '139', verificationCode: '246810', newPwd: 'q' }, { sendNum: '139' }],
    [
      '4036',
      { schoolID: 1, login: 't9', userName: '李', pwd: 'q', sendNum: '139', verificationCode: '246810' },
      { schoolID: 1, login: 't9', userName: '李', sendNum: '139' },
    ],
    ['4028', { type: 1, sendNum: '139' }, { type: 1, sendNum: '139' }],
    [
      '5016',
      { errorCode: '4002_01', errorInfo: { message: 'x' }, userID: 1 },
      { errorCode: '4002_01', errorInfo: { message: 'x' }, userID: 1 },
    ],
  ])('%s', (_code, parm, logged) => {
    expect(withoutSecrets(parm)).toEqual(logged);
  });
});
