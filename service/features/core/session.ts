/*
 * Answers the start-up refresh with a copy of the stored user, or fails when the ID is not
 * numeric, unknown or listed as invalidated; error reports are appended to state with their time
 * of arrival.
 */
import { fail, ok } from '../../reply';
import type { Handlers } from '../../types';

export const SIGN_IN_EXPIRED = '登录已失效，请重新登录';

export const handlers: Handlers = {
  // user refresh at start
  '4027_01': (parm, { state }) => {
    const id = Number(parm?.userID);
    const user = state.users.find((u) => u.ID === id);
    if (!user || state.invalidUserIds.has(id)) return fail(SIGN_IN_EXPIRED, 2);
    return ok({ ...user });
  },

  // error report of a failed transaction
  '5016': (parm, { state }) => {
    state.errorReports.push({
      errorCode: parm?.errorCode,
      errorInfo: parm?.errorInfo,
      userID: parm?.userID,
      at: Date.now(),
    });
    return ok(null);
  },
};
