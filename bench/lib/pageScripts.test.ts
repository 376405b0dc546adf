// The bench's page scripts, run as the browser runs an init script: their whole text in a fresh
// page before anything else. A script that only defines a function and never calls it, or that
// cannot take its arguments, installs nothing and the bench stops at its first wait.
import { JSDOM } from 'jsdom';
import { FLING_SCRIPT, LEAKS_SCRIPT, probesScript } from './pageScripts';

function page(script: string) {
  // With `outside-only` the window gets an `eval` that runs in the page's own globals, while
  // scripts in its markup stay off. `pretendToBeVisual` supplies `requestAnimationFrame`, which
  // `nextFrames` relies on.
  const dom = new JSDOM('<!doctype html><html><body></body></html>', {
    runScripts: 'outside-only',
    pretendToBeVisual: true,
  });
  // jsdom keeps no resource timings
  (dom.window.performance as any).getEntriesByType = () => [];
  dom.window.eval(script);
  return dom.window as unknown as Window & Record<string, any>;
}

/**
 * Resolves inside the nth frame callback from now. A callback requested during a frame waits for
 * the following one, so the steps cannot collapse into a single frame.
 */
const nextFrames = (w: Window, n: number) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : w.requestAnimationFrame(() => step(left - 1)));
    step(n);
  });

describe('page scripts', () => {
  let w: Window & Record<string, any>;
  // Closing the window stops its timers and frames, so that nothing a script left running carries
  // on into the next test.
  afterEach(() => w?.close());

  it.each([
    ['probes', () => probesScript([]), ['__bench', '__benchWatch']],
    ['fling', () => FLING_SCRIPT, ['__benchFling']],
    ['leaks', () => LEAKS_SCRIPT, ['__leaks']],
  ])('%s installs on the page', (_name, script, globals) => {
    w = page(script());
    for (const g of globals) expect(w[g]).toBeTruthy();
  });

  it('times the probes it was given, and one watched later, once their element is on screen', async () => {
    w = page(probesScript([{ name: 'list', selector: '[data-testid="list"]' }]));
    // Nothing matches the selector yet, so the probe must be waiting rather than timed.
    expect(w.__bench.pending.map((p: { name: string }) => p.name)).toEqual(['list']);
    // jsdom lays nothing out: every element has a size
    w.HTMLElement.prototype.getBoundingClientRect = () => ({ width: 10, height: 10 }) as DOMRect;
    const list = w.document.createElement('div');
    list.setAttribute('data-testid', 'list');
    w.document.body.appendChild(list);
    await nextFrames(w, 2);
    expect(typeof w.__bench.t.list).toBe('number');

    w.__benchWatch({ name: 'rows', selector: '.row' });
    await nextFrames(w, 2);
    // The list is on screen but holds no row, which shows that a probe added later waits for its
    // own element.
    expect(w.__bench.t.rows).toBeUndefined();
    const row = w.document.createElement('div');
    row.className = 'row';
    list.appendChild(row);
    await nextFrames(w, 2);
    expect(typeof w.__bench.t.rows).toBe('number');
  });

  it('times a picture once its image has loaded, though nothing in the tree changes then', async () => {
    w = page(probesScript([{ name: 'picture', selector: '#splash', picture: true }]));
    w.HTMLElement.prototype.getBoundingClientRect = () => ({ width: 10, height: 10 }) as DOMRect;
    const frame = w.document.createElement('div');
    frame.id = 'splash';
    // painted as a background before the data is in, as react-native-web does
    frame.style.backgroundImage = 'url("/splash.png")';
    const img = w.document.createElement('img');
    // jsdom does not fetch the picture here, so its state is faked: getters on the element hide
    // the built-in ones, and one flag switches both from loading to loaded.
    let loaded = false;
    Object.defineProperties(img, {
      complete: { get: () => loaded },
      naturalWidth: { get: () => (loaded ? 390 : 0) },
    });
    frame.appendChild(img);
    w.document.body.appendChild(frame);
    await nextFrames(w, 2);
    // The frame has a size and a background by now, so a probe that looked only at those would
    // wrongly have a time here.
    expect(w.__bench.t.picture).toBeUndefined();
    loaded = true;
    // Flipping the flag alone tells the page nothing; the event is the one sign that the picture
    // is ready.
    img.dispatchEvent(new w.Event('load'));
    await nextFrames(w, 2);
    expect(typeof w.__bench.t.picture).toBe('number');
  });

  it('flings a scroll view to its end, one step a frame', async () => {
    w = page(FLING_SCRIPT);
    const view = w.document.createElement('div');
    view.id = 'view';
    // Without layout the heights must be given, and this `scrollTop` stores whatever is written,
    // with none of the clamping a real browser does. An overshoot past the end would therefore
    // show in `top`.
    let top = 0;
    Object.defineProperties(view, {
      scrollHeight: { value: 1100 },
      clientHeight: { value: 100 },
      scrollTop: { get: () => top, set: (v: number) => (top = v) },
    });
    w.document.body.appendChild(view);
    const opts = { selector: '#view', pxPerFrame: 300, flingFrames: 100, tailPx: 0, maxMs: 10_000 };
    const result = await w.__benchFling(opts);
    // There are 1100 - 100 = 1000 px to travel. At 300 px a frame that takes four steps, to 300,
    // 600, 900 and 1000, far below the limit of 100 frames.
    expect(result).toMatchObject({ atEnd: true, overTime: false, distance: 1000, flung: 4 });
    expect(top).toBe(1000);
    await expect(w.__benchFling({ ...opts, selector: '#none' })).rejects.toThrow('no scroll view #none');
  });
});
