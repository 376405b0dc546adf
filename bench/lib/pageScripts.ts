// The scripts the bench runs in the page, as the text handed to the browser. Each file runs as it
// stands and installs what it offers on `window`; what it needs to know is set on `window` before
// it, so no call is glued onto a file's text for a formatter to break.
import { readFileSync } from 'node:fs';
import path from 'node:path';

export interface Probe {
  /** a name for the time it first held */
  name: string;
  /** CSS selector of the element that must be on screen */
  selector: string;
  /** also wait for a picture inside it to be loaded (react-native-web paints a loaded image as a background) */
  picture?: boolean;
  /** the element must accept input */
  input?: boolean;
}

const pageFile = (name: string) => readFileSync(path.join(__dirname, '..', 'page', name), 'utf8');

/** Times each probe from the start of the page: `window.__bench`, `window.__benchWatch`. */
export function probesScript(probes: Probe[]): string {
  return `window.__benchProbes = ${JSON.stringify(probes)};\n${pageFile('probes.js')}`;
}

/** `window.__benchFling(opts)`: flings a scroll view to its end and gives the gaps between frames. */
export const FLING_SCRIPT = pageFile('scroll.js');

/** `window.__leaks`: counts the timers, listeners and players a screen leaves behind. */
export const LEAKS_SCRIPT = pageFile('leaks.js');
