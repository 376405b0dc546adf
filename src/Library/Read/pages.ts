import { consolePage } from '../../core/log';
import { ToastShort } from '../../core/Toast';
import { tx } from '../../core/tx';
import { releasePlayer, defer, stopTimer, stopTimer2, type ReadCtx } from './readContext';
import { onPressStop } from './readAloud';
import { articleOf } from './readTypes';

/** The article's pages: the first shows at once, the rest 200 ms later. */
export function getessayMsg(ctx: ReadCtx): void {
  const { f } = ctx;
  const article = articleOf(ctx.params);
  // nothing to ask for without the article's id: the screen shows it has no content
  if (!article) {
    f.set({ isloading: false, msgContentLength: 0 });
    return;
  }
  // a failure leaves the loading layer up, as the reading screen always has
  tx('2020', { essayID: article.EssayID }).then((outcome) => {
    if (!ctx.m.alive || outcome.kind === 'failed') return;
    consolePage('2020', outcome.reply.Code);
    if (outcome.kind === 'refused') {
      f.set({ isloading: false });
      ToastShort(outcome.Msg);
      return;
    }
    const pages = outcome.data;
    if (!pages.length) {
      f.set({ isloading: false, msgContentLength: 0 });
      return;
    }
    f.set({ msgContent: pages.slice(0, 1), msgContentLength: pages.length, isloading: false });
    if (pages.length > 1) defer(ctx, () => f.set({ msgContent: pages }), 200);
  });
}

/** A page change: a recording stops unoffered, playback stops and the highlight goes. */
export function setIndex(ctx: ReadCtx, position: number): void {
  const { f } = ctx;
  if (position === f.now.choseIndex) return;
  if (f.now.recording) {
    ToastShort('已停止录音');
    stopTimer(ctx);
    onPressStop(ctx);
  }
  f.set({ choseIndex: position, paused1: true, choseSectence: -1 });
  stopTimer(ctx);
  stopTimer2(ctx);
  releasePlayer(ctx);
  f.set({ ParagraphIndex: -1 });
}
