/*
 * Validates the account forms before anything is sent. Every exported form check takes the form's
 * state and returns the text of one toast, or null when it passes; none of them changes the state
 * or trims what was typed. The multi-field forms list their conditions as functions and let a
 * shared runner stop at the first that fails, so the order of a list decides which message the
 * user sees.
 */
import { regExp } from '../core/log';

/** Empty, or blanks only: counts as not filled in. Texts are still sent as typed. */
export const isBlank = (text: string | null | undefined): boolean => !text || text.trim() === '';

/**
 * The pattern is one shared object, so it must carry no g or y flag: test() would then start from
 * where the last match ended.
 */
const goodPassword = (pwd: string) => regExp.PassWord_gs.test(pwd);

/** The first failing check's toast, or null when the form may be sent. Checks run in order. */
type Check = () => string | false;
/**
 * Checks are functions so that those after a failure are not run. A pass is `false`, and an empty
 * message would count as a pass too.
 */
const firstFailure = (checks: Check[]): string | null => {
  for (const check of checks) {
    const message = check();
    if (message) return message;
  }
  return null;
};

export function loginCheck(s: { username: string; password: string }): string | null {
  return firstFailure([() => isBlank(s.username) && '请输入用户名', () => isBlank(s.password) && '请输入密码']);
}

/** Only emptiness counts here; the old password is not held to the pattern. */
export function passChangeCheck(s: { password: string; newPass: string; besurePass: string }): string | null {
  // The mismatch is tested before the pattern, so 'abc' against 'abd' reports the difference
  // first. Once both are equal, testing one of them is enough.
  return firstFailure([
    () => s.password.length === 0 && '请输入旧密码',
    () => s.newPass.length === 0 && '请输入新密码',
    () => s.besurePass.length === 0 && '请输入确认密码',
    () => s.newPass !== s.besurePass && '两次输入新密码不一致',
    () => !goodPassword(s.newPass) && '密码格式不对',
  ]);
}

/** The phone or e-mail tab of the binding and reset screens. */
export interface VerifyTabs {
  chosePhone: boolean;
  phoneNum: string;
  emaliNum: string;
  vericode: string;
  vericode2: string;
  sendPhone: string;
  /**
   * Optional: while it is undefined it equals no typed address, so the e-mail tab fails its last
   * check.
   */
  sendEmail?: string;
}

export const shownNumber = (s: VerifyTabs): string => (s.chosePhone ? s.phoneNum : s.emaliNum);
export const shownCode = (s: VerifyTabs): string => (s.chosePhone ? s.vericode : s.vericode2);

/**
 * Needs no code fields, so it can run before a code is requested; verifyChecks reuses it and turns
 * its null into `false`.
 */
export function codeRequestCheck(s: Pick<VerifyTabs, 'chosePhone' | 'phoneNum' | 'emaliNum'>): string | null {
  return isBlank(s.chosePhone ? s.phoneNum : s.emaliNum) ? (s.chosePhone ? '请输入手机号' : '请输入邮箱') : null;
}

/**
 * The last check ties the code to its number: sent to '123' and then edited to '124', the form is
 * refused. The comparison is exact, so an added blank fails as well.
 */
const verifyChecks = (s: VerifyTabs): Check[] => [
  () => codeRequestCheck(s) ?? false,
  () => isBlank(shownCode(s)) && '请填写验证码',
  () =>
    s.chosePhone
      ? s.phoneNum !== s.sendPhone && '请用发送验证码的手机绑定'
      : s.emaliNum !== s.sendEmail && '请用发送验证码的邮箱绑定',
];

export function bindCheck(s: VerifyTabs): string | null {
  return firstFailure(verifyChecks(s));
}

/**
 * Number and code come before the passwords. Here the pattern is tested before the repetition, the
 * reverse of passChangeCheck.
 */
export function forgotCheck(s: VerifyTabs & { pwd: string; pwd2: string }): string | null {
  return firstFailure([
    ...verifyChecks(s),
    () => s.pwd.length === 0 && '请填写新密码',
    () => !goodPassword(s.pwd) && '密码格式不对',
    () => s.pwd2 !== s.pwd && '两次密码填写不同',
  ]);
}

export interface RegisterForm {
  schoolID: string | number;
  stuID: string;
  stuName: string;
  pwd: string;
  pwd2: string;
  sendNum: string;
  vericode: string;
}

export function registerCheck(s: RegisterForm): string | null {
  // Compared with the three empty values instead of by truthiness, so a school whose id is 0
  // counts as chosen.
  return firstFailure([
    () => (s.schoolID === '' || s.schoolID === null || s.schoolID === undefined) && '请选择学校',
    () => isBlank(s.stuID) && '请填写学号',
    () => isBlank(s.stuName) && '请填写姓名',
    () => s.pwd.length === 0 && '请填写新密码',
    () => !goodPassword(s.pwd) && '密码格式不对',
    () => s.pwd2 !== s.pwd && '两次密码填写不同',
    () => isBlank(s.sendNum) && '请填写手机号或邮箱',
    () => isBlank(s.vericode) && '请填写验证码',
  ]);
}

export function personalCheck(s: { name: string; login: string }): string | null {
  return firstFailure([() => isBlank(s.name) && '请填写姓名', () => isBlank(s.login) && '请填写学号']);
}
