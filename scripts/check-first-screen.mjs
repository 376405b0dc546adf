// `node scripts/check-first-screen.mjs <distDir> [--limit BYTES]`: fails when the web build in
// <distDir> makes the browser fetch more JavaScript before its first screen than bench/budget.json allows.
import { createRequire } from 'node:module';

const { checkFirstScreen } = createRequire(import.meta.url)('./lib/firstScreen.js');

const args = process.argv.slice(2);
const at = args.indexOf('--limit');
const limit = at >= 0 ? Number(args[at + 1]) : undefined;
const distDir = args.find((a, i) => !a.startsWith('--') && (at < 0 || i !== at + 1));
if (!distDir || (limit !== undefined && !(limit > 0))) {
  console.error('usage: node scripts/check-first-screen.mjs <distDir> [--limit BYTES]');
  process.exit(2);
}
const result = checkFirstScreen(distDir, limit);
console.log(result.report);
if (!result.ok) {
  console.error(
    `✘ ${result.bytes - result.limit} bytes over the limit: keep what the splash's picture does not need in the app's code behind it (src/app.tsx) or in the lazy screens`,
  );
  process.exit(1);
}
