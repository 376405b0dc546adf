/** Transactions of the account screens; the field order here is the order the service receives. */
import { asIs, defineReplies, type Decoder } from '../core/replies';
import type { FilePart, Id } from '../core/types';

/**
 * Merges these entries into the shared interfaces, so a call is checked against its transaction's
 * number at compile time. Nothing of this block exists at run time; the decoders below do.
 */
declare module '../core/transactions' {
  // Literal types narrow what may be sent: '4028' accepts no `type` but 1, and '4000' a
  // versionType of 0 or 1.
  interface TransactionParams {
    '4002_01': { schoolID: Id; loginName: string; password: string; appVersion: string };
    '4016': { userID: Id; oldPassword: string; newPassword: string };
    '4000': { ts: Id; version: string; versionType: 0 | 1 };
    '40003': { UserID: Id };
    '1348': { userID: Id };
    '4018': { userID: Id; ts: Id };
    '4019': { userID: Id; ts: Id };
    '4023': { userID: Id };
    '4001': { keyWord: string; pageStart: number; pageSize: number };
    '4029': { userID: Id; sendNum: string };
    '4030': { userID: Id; sendNum: string; verificationCode: string };
    '4028': { type: 1; sendNum: string };
    '4031': { sendNum: string; verificationCode: string; newPwd: string };
    '4038': { sendNum: string };
    '4036': { schoolID: Id; login: string; userName: string; pwd: string; sendNum: string; verificationCode: string };
    '4034': { userID: Id; login: string; userName: string; schoolID: Id; xy: Id; zy: string; bj: string };
  }
  // The transaction that carries a file is declared apart from the plain ones, and its userID is a
  // string, not an Id.
  interface UploadFields {
    '4017': { file: FilePart; userID: string; userName: string };
  }
  interface TransactionReplies {
    /** the new avatar's address */
    '4017': string;
  }
}

// the avatar's address: anything but a text keeps the old picture
const address: Decoder<string> = (data) => (typeof data === 'string' ? data : '');

/**
 * Replies marked asIs are passed on undecoded, so their readers must check the shape themselves.
 * '4017' alone is decoded: an object in place of the text becomes ''.
 */
export const replies = defineReplies({
  '4002_01': asIs,
  '4016': asIs,
  '4000': asIs,
  '40003': asIs,
  '1348': asIs,
  '4018': asIs,
  '4019': asIs,
  '4023': asIs,
  '4029': asIs,
  '4030': asIs,
  '4028': asIs,
  '4031': asIs,
  '4038': asIs,
  '4036': asIs,
  '4034': asIs,
  '4017': address,
});
