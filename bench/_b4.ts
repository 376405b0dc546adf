/*
 * Exports a project with the test hooks variable set, then replaces the folder named by the third
 * argument with the result.
 */
import { exportWeb } from './lib/build';
import { rmSync, renameSync } from 'node:fs';
exportWeb(process.argv[2], process.argv[3], { env: { EXPO_PUBLIC_TEST_HOOKS: '1' } }).then((b) => { rmSync(process.argv[4], { recursive: true, force: true }); renameSync(b.distDir, process.argv[4]); console.log('ok', process.argv[4]); }, (e) => { console.error(e.message); process.exit(1); });
