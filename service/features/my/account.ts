// Sign-in (4002_01), password change (4016), version check (4000), account deletion (40003),
// the My tab (1348, 4017, 4018, 4019, 4023), school search (4001), binding (4029, 4030),
// password reset (4028, 4031), self-registration (4038, 4036) and personal data (4034).
import { SAMPLE_VERIFICATION_CODE, type SentCode } from './accountData';
import type { UserRecord } from '../core/users';
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';

/**
 * The anchors make the rule cover the whole text: 6 to 17 letters, digits or underscores.
 * 'teach_456' passes with 9, 'bad' fails with 3.
 */
const PASSWORD = /^[A-Za-z0-9_]{6,17}$/;
const MAX_AVATAR = 512 * 1024;

/**
 * Keeps a missing parameter from turning into the text 'undefined'; it does not trim.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const userOf = (state: ServiceState, id: unknown) =>
  state.users.find((u) => String(u.ID) === text(id) && text(id) !== '');
/**
 * The UTC date, so the sign-in day changes at midnight UTC whatever the server's time zone.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Records the code in state, where takeCode looks for it. An earlier code for the same purpose and
 * number is dropped first, so at most one is open per pair.
 */
function sendCode(state: ServiceState, code: Omit<SentCode, 'code'>) {
  state.sentCodes = state.sentCodes.filter((c) => !(c.purpose === code.purpose && c.sendNum === code.sendNum));
  state.sentCodes.push({ ...code, code: SAMPLE_VERIFICATION_CODE });
}

/** A code is good once, for the number it was sent to and for what it was sent. */
function takeCode(
  state: ServiceState,
  purpose: SentCode['purpose'],
  sendNum: string,
  code: string,
  userID?: number,
): boolean {
  // Purpose, number and code must all match, and the user too when one is given. A miss returns
  // before the splice, so a mistyped code does not use up the real one.
  const i = state.sentCodes.findIndex(
    (c) =>
      c.purpose === purpose &&
      c.sendNum === sendNum &&
      c.code === code &&
      (userID === undefined || c.userID === userID),
  );
  if (i < 0) return false;
  state.sentCodes.splice(i, 1);
  return true;
}

/**
 * The check for '' matters because records without a phone or e-mail hold '' there, and an empty
 * number would match the first of them.
 */
const boundTo = (state: ServiceState, sendNum: string) =>
  state.users.find((u) => sendNum !== '' && (u.Phone === sendNum || u.Email === sendNum));

export const handlers: Handlers = {
  '4002_01': (parm, { state }) => {
    const login = text(parm?.loginName);
    const school = text(parm?.schoolID);
    // A login is unique only within a school, so this can leave several users, and the password
    // decides between them.
    const candidates = state.users.filter((u) => u.Login === login && (school === '' || String(u.SchoolID) === school));
    // A user with no stored password gives undefined, which never equals text, so omitting the
    // password cannot match.
    const user = candidates.find((u) => state.passwords.get(u.ID) === text(parm?.password));
    return user ? ok({ ...user }) : fail('用户名或密码错误');
  },

  '4016': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    if (state.passwords.get(user.ID) !== text(parm?.oldPassword)) return fail('旧密码错误');
    if (!PASSWORD.test(text(parm?.newPassword))) return fail('密码格式不对');
    state.passwords.set(user.ID, text(parm?.newPassword));
    return ok(null, '密码修改成功，请重新登录');
  },

  '4000': (parm, { state }) => {
    const latest = state.latestVersion;
    // Numeric comparison puts 3.0.10 after 3.0.2, where plain text order would not. Being up to
    // date is answered as a failure with a message.
    const newer = text(parm?.version).localeCompare(latest.version, undefined, { numeric: true }) < 0;
    return newer ? ok({ UpdatePath: latest.UpdatePath }) : fail('当前已是最新版本');
  },

  '40003': (parm, { state }) => {
    const user = userOf(state, parm?.UserID);
    if (!user) return fail('用户不存在');
    // Removing the record makes later lookups by this ID fail; the password entry has to go
    // separately because it lives in its own map.
    state.users = state.users.filter((u) => u !== user);
    state.passwords.delete(user.ID);
    return ok(null, '账号已注销');
  },

  '1348': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const info = state.studyInfo.get(user.ID) ?? { Num: 0, Data: '0分钟' };
    // Written out by hand because Num sits beside Data at the top level of the reply.
    return { Code: 1, Msg: '', Data: info.Data, Num: info.Num };
  },

  '4017': (parm, { state, files }) => {
    const user = userOf(state, parm?.userID);
    const file = files.find((f) => f.field === 'file');
    if (!user) return fail('用户不存在');
    if (!file || !file.size) return fail('请选择图片');
    if (!/^image\//.test(file.type)) return fail('只能上传图片');
    if (file.size > MAX_AVATAR) return fail('图片过大');
    // Kept with the record as a data address, so no file is written anywhere.
    user.UserPic = `data:${file.type};base64,${file.data.toString('base64')}`;
    return ok(user.UserPic, '上传成功');
  },

  '4018': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    // One key per user and day; 4019 builds the same text to look it up, so the two must change
    // together.
    const key = `${user.ID}:${today()}`;
    if (state.signIns.has(key)) return fail('今天已经签到过了');
    state.signIns.add(key);
    return ok(null, '签到成功');
  },

  '4019': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    return ok(state.signIns.has(`${user.ID}:${today()}`) ? 1 : 0);
  },

  '4023': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user || user.TS !== 1) return fail('只有教师可以审核');
    // the requests to join the teacher's classes that wait for the audit
    const taught = new Set(state.classes.filter((c) => c.teacherID === user.ID).map((c) => c.record.ClassID));
    return ok(state.joinRequests.filter((r) => r.Status === 0 && taught.has(r.classID)).length);
  },

  '4001': (parm, { state }) => {
    const key = text(parm?.keyWord).trim();
    // A blank keyword is refused because includes('') would match every school.
    if (!key) return fail('请输入学校名称');
    const start = Math.max(0, Number(parm?.pageStart) || 0);
    // Clamped to 1 to 50: 200 becomes 50, -5 becomes 1, and 0 or non-numeric text becomes 10.
    const size = Math.max(1, Math.min(50, Number(parm?.pageSize) || 10));
    const rows = state.schools.filter((s) => s.SchoolName.includes(key));
    return ok(rows.slice(start * size, start * size + size).map((s) => ({ ...s })));
  },

  '4029': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    const sendNum = text(parm?.sendNum);
    if (!user) return fail('用户不存在');
    if (!sendNum.trim()) return fail('请输入手机号或邮箱');
    const owner = boundTo(state, sendNum);
    // A user may ask for a code for a number they already hold; only another owner blocks it.
    if (owner && owner !== user) return fail('该手机号或邮箱已被其他账号绑定');
    // Storing the user's ID ties the code to them, since 4030 passes its own user to takeCode.
    sendCode(state, { purpose: 'bind', sendNum, userID: user.ID });
    return ok(null, '验证码已发送');
  },

  '4030': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    const sendNum = text(parm?.sendNum);
    if (!user) return fail('用户不存在');
    if (!takeCode(state, 'bind', sendNum, text(parm?.verificationCode), user.ID)) return fail('验证码错误');
    // The '@' alone decides which field is replaced; the other contact stays as it was.
    if (sendNum.includes('@')) user.Email = sendNum;
    else user.Phone = sendNum;
    return ok(null, '绑定成功');
  },

  '4028': (parm, { state }) => {
    const sendNum = text(parm?.sendNum);
    if (!boundTo(state, sendNum)) return fail('该手机号或邮箱未绑定账号');
    sendCode(state, { purpose: 'reset', sendNum });
    return ok(null, '验证码已发送');
  },

  '4031': (parm, { state }) => {
    const sendNum = text(parm?.sendNum);
    const user = boundTo(state, sendNum);
    if (!PASSWORD.test(text(parm?.newPwd))) return fail('密码格式不对');
    // The code is taken last, once the format and the user have passed, so a request rejected for
    // either leaves it usable.
    if (!user || !takeCode(state, 'reset', sendNum, text(parm?.verificationCode))) return fail('验证码错误');
    state.passwords.set(user.ID, text(parm?.newPwd));
    return ok(null, '密码已重置');
  },

  '4038': (parm, { state }) => {
    const sendNum = text(parm?.sendNum);
    if (!sendNum.trim()) return fail('请输入手机号或邮箱');
    if (boundTo(state, sendNum)) return fail('该手机号或邮箱已被其他账号绑定');
    sendCode(state, { purpose: 'register', sendNum });
    return ok(null, '验证码已发送');
  },

  '4036': (parm, { state }) => {
    const school = state.schools.find((s) => String(s.ID) === text(parm?.schoolID));
    const login = text(parm?.login);
    const sendNum = text(parm?.sendNum);
    if (!school) return fail('请选择学校');
    if (!login.trim() || !text(parm?.userName).trim()) return fail('请填写账号和姓名');
    if (!PASSWORD.test(text(parm?.pwd))) return fail('密码格式不对');
    if (state.users.some((u) => u.Login === login && u.SchoolID === school.ID)) return fail('该账号已存在');
    // Kept as the last check because success consumes the code; a taken login or a bad password
    // can then be corrected without asking for a new one.
    if (!takeCode(state, 'register', sendNum, text(parm?.verificationCode))) return fail('验证码错误');
    const teacher: UserRecord = {
      ID: state.nextUserID++,
      TS: 1,
      UserName: text(parm?.userName),
      UserPic: '',
      Login: login,
      SchoolID: school.ID,
      SchoolName: school.SchoolName,
      TermID: 12,
      TermName: '2025-2026学年第一学期',
      Phone: sendNum.includes('@') ? '' : sendNum,
      Email: sendNum.includes('@') ? sendNum : '',
      SchoolBH: '',
      StudentBH: '',
      DeptID: '',
      COMNAME: '',
      SECDEPTNAME: '',
      PowerLimit: 0,
      IsAdministrator: 0,
    };
    state.users.push(teacher);
    // Stored under the new ID and kept off the record, so the copy sent back carries no password.
    state.passwords.set(teacher.ID, text(parm?.pwd));
    return ok({ ...teacher }, '注册成功');
  },

  '4034': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const login = text(parm?.login);
    const name = text(parm?.userName);
    if (!login.trim() || !name.trim()) return fail('请填写姓名和学号');
    // Skipping the user's own record lets them save a new name with an unchanged login.
    if (state.users.some((u) => u !== user && u.Login === login && u.SchoolID === user.SchoolID))
      return fail('该学号已被使用');
    user.Login = login;
    user.UserName = name;
    return ok(null, '保存成功');
  },
};
