import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');
export const OUT = path.join(ROOT, 'bench-out');
export const RESULTS = path.join(OUT, 'results.json');
/** Metro keeps its cache under the temporary folder; ours stays apart from other builds running at the same time. */
export const BUILD_TMP = path.join(OUT, 'tmp');
