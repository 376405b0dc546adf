import { ScreenSize } from '../../core/ScreenSize';
import type { Nav } from '../../core/navigation';
import type { PendingRecordingSet } from '../../core/types';
import type { SoundPlayer } from '../../platform/sound';
import type { Recorder } from '../../platform/recorder';
import type { Fields } from './fields';
import { isHomework, isQuestions } from './readHelpers';
import { articleOf, type ReadingPage, type ReadingTestItem, type ReadParams } from './readTypes';

/** Stages of the submit dialog: 1 ready, 2 submitting, 3 refused, 4 not delivered, 5 submitted. */
export type LoadRadio = 1 | 2 | 3 | 4 | 5;

export interface ReadFields {
  isloading: boolean;
  msgContent: ReadingPage[];
  msgContentLength: number;
  choseIndex: number;
  articleType: number;
  /** 0 questions shown, 1 pages shown in questions mode, 2 no toggle */
  exchange: 0 | 1 | 2;
  titMsg: string;
  paused1: boolean;
  choseSectence: number;
  ParagraphIndex: number | string;
  size: { width: number; height?: number };
  // read-aloud
  hasPermission: boolean | undefined;
  audioPath: string;
  recording: boolean;
  stoppedRecording: boolean;
  lytime: number;
  modalVisible: boolean;
  loadRadio: LoadRadio;
  audioPlay: boolean;
  lytime2: number;
  unloadList: PendingRecordingSet | null;
  /** the failed recording is in the list, but the list could not be written to storage */
  notKept: boolean;
  // reading test
  questionList: ReadingTestItem[];
  questionIndex: number;
  modalVisible2: boolean;
}

/** Members that are not drawn. */
export interface ReadMembers {
  alive: boolean;
  player: SoundPlayer | null;
  /** the recording countdown, then the playback poll of the submit dialog */
  timer: ReturnType<typeof setInterval> | null;
  /** the sentence-end poll */
  timer2: ReturnType<typeof setInterval> | null;
  deferrals: Set<ReturnType<typeof setTimeout>>;
  canButon: boolean;
  /** counts recordings started; a stop made elsewhere moves it on, so a late step sees it */
  session: number;
  /** the button's stop is under way */
  stopping: Promise<unknown> | null;
  /** counts openings and closings of the submit dialog, so a late reply knows its own */
  dialog: number;
  /** whole seconds recorded, from the recorder's progress */
  currentTime: number;
  finished: boolean;
  recordLength: number;
  startTime: string;
  answers: number;
}

export interface ReadCtx {
  f: Fields<ReadFields>;
  m: ReadMembers;
  params: ReadParams;
  nav: Nav<ReadParams>;
  /** this screen's own recorder */
  recorder: Recorder;
  /** moves the question carousel */
  goToQuestion(index: number): void;
}

export function initialFields(params: ReadParams, firstPath: string): ReadFields {
  const type = Number(params.type);
  return {
    isloading: true,
    msgContent: [],
    msgContentLength: 1,
    choseIndex: 0,
    articleType: type,
    exchange: isQuestions(type) ? 0 : 2,
    titMsg: isHomework(params.readType) ? '作业' : '阅读',
    paused1: true,
    choseSectence: -1,
    ParagraphIndex: -1,
    size: { width: ScreenSize.width * 0.9 },
    hasPermission: undefined,
    audioPath: firstPath,
    recording: false,
    stoppedRecording: false,
    lytime: 180,
    modalVisible: false,
    loadRadio: 1,
    audioPlay: false,
    lytime2: 0,
    unloadList: null,
    notKept: false,
    questionList: [],
    questionIndex: 0,
    modalVisible2: false,
  };
}

export function initialMembers(): ReadMembers {
  return {
    alive: true,
    player: null,
    timer: null,
    timer2: null,
    deferrals: new Set(),
    canButon: true,
    session: 0,
    stopping: null,
    dialog: 0,
    currentTime: 0,
    finished: false,
    recordLength: 0,
    startTime: '',
    answers: 0,
  };
}

export const shownPage = (ctx: ReadCtx): ReadingPage | undefined => ctx.f.now.msgContent[ctx.f.now.choseIndex];

/** The article key of the mode: the homework's id in homework mode, else the article's. */
export const articleIdOf = (params: ReadParams): number | string => {
  const article = articleOf(params);
  return (isHomework(params.readType) ? article?.HomeWorkID : article?.EssayID) as number | string;
};

export function stopTimer(ctx: ReadCtx): void {
  if (ctx.m.timer) clearInterval(ctx.m.timer);
  ctx.m.timer = null;
}

export function stopTimer2(ctx: ReadCtx): void {
  if (ctx.m.timer2) clearInterval(ctx.m.timer2);
  ctx.m.timer2 = null;
}

/** A one-shot timer that closing the screen clears. */
export function defer(ctx: ReadCtx, fn: () => void, ms: number): ReturnType<typeof setTimeout> {
  const t = setTimeout(() => {
    ctx.m.deferrals.delete(t);
    if (ctx.m.alive) fn();
  }, ms);
  ctx.m.deferrals.add(t);
  return t;
}

export function cancelDeferral(ctx: ReadCtx, t: ReturnType<typeof setTimeout> | null | undefined): void {
  if (!t) return;
  clearTimeout(t);
  ctx.m.deferrals.delete(t);
}

/** Stops and frees the reading player. */
export function releasePlayer(ctx: ReadCtx): void {
  const p = ctx.m.player;
  ctx.m.player = null;
  p?.release();
}
