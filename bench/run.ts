// `npm run bench`: production web builds of Pelmora and of a blank Expo app, measured side by
// side in Chromium with the CPU slowed down 4 times. Prints a table of medians and the targets,
// and writes bench-out/results.json.
// Options: --runs N (default 5, each after a warm-up), --only bundle,startup,lists,memory,
// --no-build (measure the builds already in bench-out/).
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { launchBrowser } from '../e2e/harness';
import { CPU_SLOWDOWN } from './lib/browser';
import { exportWeb, writeBlankProject } from './lib/build';
import { OUT, RESULTS, ROOT } from './lib/paths';
import { printTable, printTargets } from './lib/report';
import { PlaceFinder } from './lib/sourcemap';
import { bundleFigures, htmlScripts, stripMaps } from './measures/bundle';
import { measureLists } from './measures/lists';
import { measureMemory } from './measures/memory';
import { measureStartup } from './measures/startup';
import { rowsOf, targetsOf, type Results } from './results';

/**
 * The tuple is both the source of the Part type and the run-time check of --only. A new part also
 * needs its own branch in main, since nothing loops over this list to run the measures.
 */
const PARTS = ['bundle', 'startup', 'lists', 'memory'] as const;
type Part = (typeof PARTS)[number];

function options() {
  const args = process.argv.slice(2);
  // Gives the argument after the flag, or undefined when the flag is absent or comes last, so the
  // ?? defaults below apply in both cases.
  const at = (flag: string) => {
    const i = args.indexOf(flag);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const runs = Number(at('--runs') ?? 5);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
  // The cast checks nothing at run time; the loop below does, so "lists,memry" stops here with the
  // known names before a build starts.
  const only = (at('--only')?.split(',') ?? [...PARTS]) as Part[];
  for (const p of only) if (!PARTS.includes(p)) throw new Error(`--only knows ${PARTS.join(', ')}, not ${p}`);
  return { runs, only: new Set(only), build: !args.includes('--no-build') };
}

/**
 * main reads the builds from these folders while buildAll takes the folder exportWeb reports, so
 * the two have to agree.
 */
const dist = (name: string) => path.join(OUT, `dist-${name}`);
const mapsOf = (name: string) => path.join(OUT, `maps-${name}`);
const BUILDS = ['app', 'hooks', 'blank'] as const;

async function buildAll(): Promise<void> {
  // app and hooks are the same project built twice. Expo writes EXPO_PUBLIC_ variables into the
  // bundle at build time, so the test hooks need a build of their own.
  const env = { app: {}, hooks: { EXPO_PUBLIC_TEST_HOOKS: '1' }, blank: {} };
  // one after another: each build uses every core
  for (const name of BUILDS) {
    const built = await exportWeb(name, name === 'blank' ? writeBlankProject() : ROOT, {
      env: env[name],
      sourceMaps: true,
    });
    // The maps go to the folder that bundleFigures and PlaceFinder are later given for the same
    // build.
    stripMaps(built.distDir, mapsOf(name));
    console.log(`built ${name} in ${built.seconds.toFixed(0)} s`);
  }
}

async function main() {
  const opts = options();
  mkdirSync(OUT, { recursive: true });
  if (opts.build) await buildAll();
  // Runs after a fresh build as well as with --no-build, and asks for all three builds even when
  // --only names a part that uses one.
  for (const n of BUILDS)
    if (!existsSync(path.join(dist(n), 'index.html')))
      throw new Error(`no build in ${dist(n)}: run without --no-build`);

  const results: Results = { when: new Date().toISOString(), cpuSlowdown: CPU_SLOWDOWN, runs: opts.runs };
  const browser = await launchBrowser();
  try {
    // Has to come before the bundle part, which reads the scripts this run saw being fetched.
    if (opts.only.has('startup')) {
      console.log('start-up: blank app, then Pelmora with nothing stored and with a student stored');
      results.startup = await measureStartup(browser, { app: dist('app'), blank: dist('blank') }, opts.runs);
    }
    if (opts.only.has('bundle') || opts.only.has('startup')) {
      // what the page fetched before the splash; without a start-up run, what the page names
      const measured = results.startup?.scripts.splash?.map((u) => path.basename(new URL(u).pathname));
      const app = bundleFigures(dist('app'), mapsOf('app'), measured ?? htmlScripts(dist('app')));
      results.bundle = {
        app,
        blank: bundleFigures(dist('blank'), mapsOf('blank'), htmlScripts(dist('blank'))),
        hooks: bundleFigures(dist('hooks'), mapsOf('hooks'), htmlScripts(dist('hooks'))),
        firstScreenFrom: measured ? 'scripts fetched before the splash was drawn' : 'scripts index.html names',
      };
    }
    if (opts.only.has('lists')) {
      console.log('long lists: the graded-reading list with 10, 1,000 and 10,000 rows');
      results.lists = await measureLists(browser, dist('app'), opts.runs);
    }
    if (opts.only.has('memory')) {
      console.log('memory: the reading screen opened and closed 20 times');
      // Takes the hooks build, and PlaceFinder must get the maps of that same build for its places
      // to fit.
      results.memory = await measureMemory(browser, dist('hooks'), opts.runs, new PlaceFinder(mapsOf('hooks')));
    }
  } finally {
    await browser.close();
  }
  // Replaces the whole file, so a run with --only memory leaves no figures of earlier parts in it.
  // A measure that throws skips this line, and the earlier results stay.
  writeFileSync(RESULTS, JSON.stringify(results, null, 2));
  console.log(`\nCPU slowed down ${CPU_SLOWDOWN}×; medians of ${opts.runs} runs after a warm-up\n`);
  console.log(printTable(rowsOf(results)));
  console.log('\nTargets');
  console.log(printTargets(targetsOf(results)));
  console.log(`\nAll figures: ${path.relative(ROOT, RESULTS)}`);
}

main().catch((e) => {
  console.error(e instanceof Error ? (e.stack ?? e.message) : e);
  process.exit(1);
});
