/*
 * Loads the reading test's questions, keeps the answers and submits them as one string. getTestQue
 * fills questionList, changeItem replaces entries in it, and subMsgBtn turns the list into the
 * result it sends. The start time and answer count live in ctx.m because they are not drawn.
 * Replies that arrive once ctx.m.alive is false are dropped, so a closed screen is neither updated
 * nor navigated from.
 */
import { currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { TimeFormat } from '../../core/TimeFormat';
import { ToastShort } from '../../core/Toast';
import { tx } from '../../core/tx';
import { classIdOf } from '../../shared/classId';
import type { ReadCtx } from './readContext';
import { isHomework, itemResult, withoutEmpty } from './readHelpers';
import { articleOf, type ReadArticle } from './readTypes';

/** The test's questions, asked for at opening in every mode. */
export function getTestQue(ctx: ReadCtx): void {
  const article = articleOf(ctx.params);
  if (!article) return;
  tx('2023', { essayID: article.EssayID }).then((outcome) => {
    // A failed outcome has to leave here, before outcome.reply is read below.
    if (!ctx.m.alive || outcome.kind === 'failed') return;
    consolePage('2023', outcome.reply.Code);
    if (outcome.kind === 'ok') ctx.f.set({ questionList: outcome.data });
    else ToastShort(outcome.Msg);
  });
}

/** Answers a question; the first answer of the visit sets the start time. */
export function changeItem(ctx: ReadCtx, position: number, value: number): void {
  const { f, m } = ctx;
  // Tested before the count goes up, so changing an answer later keeps the first time.
  if (m.answers === 0) m.startTime = TimeFormat.timeString(new Date());
  m.answers += 1;
  // Copies the list and then the one question, so the array and item held by the previous fields
  // stay unchanged.
  const list = f.now.questionList.slice();
  if (!list[position]) return;
  list[position] = { ...list[position], MyAnswer: value };
  f.set({ questionList: list });
}

export function exchangeBtn(ctx: ReadCtx, to: 0 | 1): void {
  ctx.f.set({ exchange: to });
}

/** Submits all answers: 1303 for homework, else 2010; the answer card follows a success. */
export function subMsgBtn(ctx: ReadCtx): void {
  const { f, m, params } = ctx;
  f.set({ modalVisible2: false });
  // without the article there were no questions to answer
  const article = articleOf(params);
  if (!article) return;
  // Null when even one question lacks a valid answer, and then nothing is sent. Answers 1, 2 and 1
  // to choice questions 5 and 6 and true/false question 7 give '5-A;6-B;7-1'.
  const result = itemResult(f.now.questionList);
  if (result === null) {
    ToastShort('请做完全部题目后再提交');
    return;
  }
  const user = currentUser();
  const classID = classIdOf(params.classItemMsg);
  if (isHomework(params.readType)) {
    // An absent class leaves no classID key at all, instead of one holding undefined.
    const parm = withoutEmpty({
      homeWorkID: article.HomeWorkID as number | string,
      userID: user?.ID as number | string,
      classID,
      createTime: m.startTime,
      itemResult: result,
    });
    tx('1303', parm).then((outcome) => {
      if (!m.alive || outcome.kind === 'failed') return;
      if (outcome.kind === 'ok') history2(ctx, article);
      else ToastShort(outcome.Msg);
    });
    return;
  }
  const parm = withoutEmpty({
    essayID: article.EssayID,
    userID: user?.ID as number | string,
    classID,
    createTime: m.startTime,
    itemResult: result,
    type: params.classItemMsgSign,
    termID: user?.TermID,
  });
  // Here the reply's Msg is shown on success too, unlike 1303, which shows it just when refused.
  tx('2010', parm).then((outcome) => {
    if (!m.alive || outcome.kind === 'failed') return;
    ToastShort(outcome.reply.Msg);
    if (outcome.kind === 'ok') history(ctx, article);
  });
}

/** The library answer card. */
function history(ctx: ReadCtx, data: ReadArticle): void {
  const { readType, classItemMsg } = ctx.params;
  ctx.nav.navigate('AnswerCard', { data, readType, classItemMsg, isNo: 1 });
}

/** The homework answer card. */
function history2(ctx: ReadCtx, data: ReadArticle): void {
  const { homeWork, readType, classItemMsg } = ctx.params;
  ctx.nav.navigate('TestAnswerCard', { num: 5, data, homeWork, readType, classItemMsg, isNo: 1 });
}
