// The web export takes the code that the lazy screens share (the bundler's common chunk) out of
// index.html, so the splash does not wait for it, and names its address in a <meta> tag
// (scripts/lib/webExport.js). Its modules are only defined, never run, by the chunk: it has to be
// in the page before the app's code behind the splash (src/appCode.ts) or the first lazy screen's
// chunk is required. The splash's picture never needs it. A page without the tag (the dev server, the phones, an export without the step) loads
// everything it needs by itself.

/** The <meta name> the export writes; scripts/lib/webExport.js writes the same one. */
export const SHARED_CHUNK_META = 'pelmora-shared-chunk';

interface ScriptElement {
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  remove(): void;
}

/** What of the page this needs. */
interface PageDocument {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
  createElement(tag: 'script'): ScriptElement;
  head: { appendChild(node: ScriptElement): unknown };
}

let pending: Promise<void> | undefined;
let done = false;

function pageDocument(): PageDocument | undefined {
  const doc = (globalThis as { document?: PageDocument }).document;
  return typeof doc?.querySelector === 'function' ? doc : undefined;
}

/**
 * The splash asks for its next screen while it is first drawn: the chunk run before that frame
 * would hold the splash back.
 */
function afterNextFrame(run: () => void) {
  const frame = (globalThis as { requestAnimationFrame?: (cb: () => void) => unknown }).requestAnimationFrame;
  if (typeof frame === 'function') frame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/**
 * Loads the shared chunk once, the first time it is asked for; undefined when there is nothing to
 * wait for (no such chunk, or it has run). A failed load rejects, and the next call tries again.
 */
function sharedChunkPending(): Promise<void> | undefined {
  const doc = done ? undefined : pageDocument();
  if (!doc) return undefined;
  if (pending) return pending;
  const src = doc.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!src) {
    done = true;
    return undefined;
  }
  pending = new Promise<void>((resolve, reject) => {
    afterNextFrame(() => {
      const script = doc.createElement('script');
      script.onload = () => {
        done = true;
        resolve();
      };
      script.onerror = () => {
        script.remove();
        pending = undefined;
        reject(new Error(`Loading the shared code ${src} failed`));
      };
      script.src = src;
      doc.head.appendChild(script);
    });
  });
  return pending;
}

/** Runs `load` once the shared chunk has run; at once when there is nothing to wait for. */
export function afterSharedChunk<T>(load: () => Promise<T>): Promise<T> {
  const waiting = sharedChunkPending();
  return waiting ? waiting.then(load) : load();
}

/** Forgets the chunk's state, for tests that start several pages. */
export function resetSharedChunk(): void {
  pending = undefined;
  done = false;
}
