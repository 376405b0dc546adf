/*
 * Drives `loadScreen` against a fake page to check when the shared chunk is fetched relative to a
 * screen's own import. The fake `document` collects script elements instead of loading them, and a
 * fake `requestAnimationFrame` holds its callbacks until `drawFrame`. A test therefore decides
 * when the frame comes and, by calling `onload` or `onerror`, how the load ends. The chunk's state
 * is module-wide and is reset after each test.
 */
import { loadScreen } from './preload';
import { resetSharedChunk, SHARED_CHUNK_META } from './sharedChunk';
import type { Loader } from './loaders';

const COMMON = '/_expo/static/js/web/__common-2b.js';

interface FakeScript {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  removed: boolean;
}

/** A page whose head takes scripts; `meta` is the content of the shared chunk's tag, if any. */
function fakePage(meta?: string) {
  // Returned before it holds anything; `appendChild` pushes into this same array, so a test sees
  // scripts added later.
  const scripts: FakeScript[] = [];
  const doc = {
    querySelector: (selector: string) =>
      meta !== undefined && selector === `meta[name="${SHARED_CHUNK_META}"]`
        ? { getAttribute: (n: string) => (n === 'content' ? meta : null) }
        : null,
    createElement: () => {
      const s: FakeScript = { src: '', onload: null, onerror: null, removed: false };
      return Object.assign(s, { remove: () => (s.removed = true) });
    },
    head: { appendChild: (s: FakeScript) => scripts.push(s) },
  };
  (globalThis as any).document = doc;
  return scripts;
}

/** Frames the test draws itself. */
let frames: (() => void)[] = [];
const realFrame = globalThis.requestAnimationFrame;
beforeEach(() => {
  frames = [];
  // Only queues the callback, so nothing that waits for a frame runs until the test draws one.
  globalThis.requestAnimationFrame = ((cb: () => void) => frames.push(cb)) as any;
});
/** Draws the next frame and lets what waits for it run. */
async function drawFrame() {
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next call.
  frames.splice(0).forEach((cb) => cb());
  // The frame's callback sets a zero timeout of its own before it adds the script; this later
  // timer lets that one run first.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const screenModule = { default: () => null };
/**
 * A new function each time, because `loadScreen` remembers downloads by loader and that memory is
 * not reset between tests.
 */
const newLoader = () => jest.fn<ReturnType<Loader>, []>(async () => screenModule);
afterEach(() => {
  globalThis.requestAnimationFrame = realFrame;
  delete (globalThis as any).document;
  resetSharedChunk();
});

describe('the common chunk before the first lazy screen', () => {
  it.each([
    ['on a phone', () => undefined],
    ['on a page that names no common chunk', () => fakePage()],
  ])('is not waited for %s', async (_, start) => {
    start();
    const loader = newLoader();
    const pending = loadScreen(loader);
    // Checked without an await: with nothing to wait for, the loader runs within the `loadScreen`
    // call itself.
    expect(loader).toHaveBeenCalledTimes(1);
    await expect(pending).resolves.toBe(screenModule);
  });

  it('loads once, after the frame that asked for it and before any screen is imported, and later screens import at once', async () => {
    const scripts = fakePage(COMMON);
    const [login, library] = [newLoader(), newLoader()];
    const pending = [loadScreen(login), loadScreen(library)];
    // Time passes but no frame is drawn, which shows that the script waits for the frame and not
    // just for a timer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(scripts).toEqual([]);
    await drawFrame();
    expect(scripts.map((s) => s.src)).toEqual([COMMON]);
    expect(login).not.toHaveBeenCalled();
    expect(library).not.toHaveBeenCalled();

    scripts[0].onload!();
    await expect(Promise.all(pending)).resolves.toEqual([screenModule, screenModule]);
    const later = newLoader();
    // The promise is dropped on purpose: the next line checks that the import has started by the
    // time the call returns.
    void loadScreen(later);
    expect(later).toHaveBeenCalledTimes(1);
    expect(scripts).toHaveLength(1);
  });

  it('fails the screen when it cannot be loaded, and the next try loads it again', async () => {
    const scripts = fakePage(COMMON);
    const loader = newLoader();
    const first = loadScreen(loader);
    await drawFrame();
    scripts[0].onerror!();
    await expect(first).rejects.toThrow(COMMON);
    expect(scripts[0].removed).toBe(true);
    expect(loader).not.toHaveBeenCalled();

    // The same loader again: this works only if the failure cleared both the screen's stored
    // promise and the chunk's.
    const second = loadScreen(loader);
    await drawFrame();
    expect(scripts).toHaveLength(2);
    scripts[1].onload!();
    await expect(second).resolves.toBe(screenModule);
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
