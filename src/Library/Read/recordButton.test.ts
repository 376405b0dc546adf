// The record button's guard against double presses must be lifted however a press ends.
import { fakeFiles, setFiles } from '../../platform/files';
import { fakeRecorder, type FakeRecorder } from '../../platform/recorder';
import type { Nav } from '../../core/navigation';
import { onPressAudio } from './readAloud';
import { initialFields, initialMembers, stopTimer, type ReadCtx, type ReadFields } from './readContext';
import { article, page } from './readTestKit';
import type { ReadParams } from './readTypes';

const params: ReadParams = { data: article, type: 1, readType: 0 };

/**
 * Builds the context by hand, with permission granted and one page loaded, so that an unpatched
 * press can get as far as the recorder. Each case then puts one obstacle in the way.
 */
function readCtx(recorder: FakeRecorder, patch: Partial<ReadFields>): ReadCtx {
  let now: ReadFields = {
    ...initialFields(params, '/docs/first.aac'),
    hasPermission: true,
    msgContent: [page(1)],
    ...patch,
  };
  // A getter is needed because set replaces the whole object: a plain property would keep showing
  // the initial fields to code that reads f.now after a change.
  const f = {
    get now() {
      return now;
    },
    set(p: Partial<ReadFields>) {
      now = { ...now, ...p };
    },
  };
  return { f, m: initialMembers(), params, nav: {} as Nav<ReadParams>, recorder, goToQuestion: () => undefined };
}

// fake timers: the toasts' own timers would otherwise outlive the test
beforeEach(() => {
  jest.useFakeTimers();
  setFiles(fakeFiles());
});
afterEach(() => {
  setFiles(null);
  jest.useRealTimers();
});

describe('onPressAudio', () => {
  // The last column is whether recording should be on afterwards; canButon must be true in each
  // row, whatever that column says.
  it.each<[string, Partial<ReadFields>, (ctx: ReadCtx, recorder: FakeRecorder) => void, boolean]>([
    ['no pages', { msgContent: [] }, () => undefined, false],
    ['no microphone', { hasPermission: false }, () => undefined, false],
    ['the recorder cannot start', {}, (_ctx, r) => (r.failStart = true), false],
    [
      'a stop elsewhere overtook the start',
      {},
      (ctx, r) => {
        // Bound before the method is replaced, so the wrapper still runs the fake's own start. The
        // session moves on after that start and before onPressAudio resumes, as a stop made
        // elsewhere would do.
        const record = r.record.bind(r);
        r.record = async () => {
          await record();
          ctx.m.session += 1;
        };
      },
      false,
    ],
    ['the recording starts', {}, () => undefined, true],
  ])('%s: the button is usable again', async (_label, fields, arrange, recording) => {
    const recorder = fakeRecorder();
    const ctx = readCtx(recorder, fields);
    arrange(ctx, recorder);
    await onPressAudio(ctx);
    // A press that succeeds leaves the countdown running, so it is cleared here; with no timer
    // this does nothing.
    stopTimer(ctx);
    expect(ctx.m.canButon).toBe(true);
    expect(ctx.f.now.recording).toBe(recording);
  });
});
