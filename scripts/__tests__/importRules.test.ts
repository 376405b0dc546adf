/*
 * Runs dependency-cruiser with the project's own rules over two fixture trees and compares what it
 * reports. `check` starts the tool inside a fixture's folder, and `violations` turns its JSON
 * report into one line of text per broken rule. The allowed tree must give no lines and exit with
 * 0; the forbidden tree must fail and give exactly the lines listed.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The project's import rules (.dependency-cruiser.cjs), run on two small trees laid out like src/.
const root = path.resolve(__dirname, '../..');
const cruiser = path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

/** The check as `npm test` runs it: its exit code, and what it printed. */
function check(fixture: 'allowed' | 'forbidden', ...args: string[]) {
  // The working directory is the fixture, so `src` means the fixture's tree and the reported paths
  // start with `src/`. The tool and its configuration are given by absolute path, since they lie
  // in the project's root.
  const run = spawnSync(
    process.execPath,
    [cruiser, 'src', '--config', path.join(root, '.dependency-cruiser.cjs'), ...args],
    {
      cwd: path.join(__dirname, 'fixtures/imports', fixture),
      encoding: 'utf8',
    },
  );
  return { status: run.status, out: run.stdout };
}

/** Each violation as `rule: from → to`, read from the JSON report (which always exits 0). */
function violations(fixture: 'allowed' | 'forbidden'): string[] {
  const found: Violation[] = JSON.parse(check(fixture, '--output-type', 'json').out).summary.violations;
  return found.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`);
}

describe('import rules', () => {
  it("pass a feature taking its own files, the shared folders and core, an area taking its own files and its feature's shared folder, and the merge taking each routes.ts", () => {
    expect(violations('allowed')).toEqual([]);
    expect(check('allowed').status).toBe(0);
  });

  describe('fail', () => {
    // This runs while jest collects the tests, so one report serves all the cases below. If the
    // tool prints no JSON, the parse throws here, before any case has run.
    const found = violations('forbidden');

    it('the run', () => expect(check('forbidden').status).not.toBe(0));

    const expected = [
      ['an import cycle, one way by a type only', 'no-cycle: src/Library/pages.ts → src/Library/paging.ts'],
      ['a feature importing a type of another', 'no-feature-to-feature: src/Library/home.ts → src/my/account.ts'],
      [
        'one academic unit importing another',
        'no-feature-to-feature: src/academic/unitA/lesson.ts → src/academic/unitB/words.ts',
      ],
      ['core importing a feature', 'no-shared-to-feature: src/core/boot.ts → src/my/account.ts'],
      ['a shared folder importing a feature', 'no-shared-to-feature: src/shared/upload.ts → src/Library/pages.ts'],
      [
        'the merge importing more of a feature than its routes',
        'merge-takes-routes-only: src/routes.ts → src/Library/home.ts',
      ],
      [
        'an area importing a type of another area of its feature',
        'no-area-to-area: src/study/homework/Assign/index.ts → src/study/classes/ClassHome/units.ts',
      ],
      [
        "a feature's shared folder importing one of its areas",
        'no-area-to-area: src/study/shared/poll.ts → src/study/classes/ClassHome/units.ts',
      ],
      [
        'an area of an academic unit importing another of its areas',
        'no-area-to-area: src/academic/audioVisualSpeaking/teacherVideos/Lesson/index.ts → src/academic/audioVisualSpeaking/partQuestions/answers.ts',
      ],
    ];

    it.each(expected)('%s', (_what, violation) => expect(found).toContain(violation));

    // Sorting makes the order of the report irrelevant, but the lists must match in length: a new
    // forbidden import in the fixture needs its own row in `expected`, and a violation reported
    // twice fails.
    it('on nothing else', () => expect([...found].sort()).toEqual(expected.map(([, v]) => v).sort()));
  });
});
