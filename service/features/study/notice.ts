// One class notice (1004): its title, time, view count and HTML body. Each reply counts one
// more view before it answers, so the count shown includes the viewer.
import { fail, ok } from '../../reply';
import type { Handlers } from '../../types';

export const handlers: Handlers = {
  '1004': (parm, { state }) => {
    const id = typeof parm?.noticeID === 'string' || typeof parm?.noticeID === 'number' ? String(parm.noticeID) : '';
    const notice = state.notices.find((n) => String(n.NoticeID) === id);
    if (!notice) return fail('该通知不存在或已删除');
    notice.BrowseNum += 1;
    const { NoticeID, Title, CreateTime, BrowseNum, Content } = notice;
    return ok({ NoticeID, Title, CreateTime, BrowseNum, Content });
  },
};
