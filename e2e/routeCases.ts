// The fault suite's openings of every route (the features' routes.faults.ts), loaded in Node so
// that a browser test opens each route with the params the jest suite gives it. Those files
// also hold the suite's taps, written against the testing library, and lean on a few modules
// of the app that read react-native-web; the stand-ins below keep those out of Node: the taps
// are never run here, only routes, users, params and fallback replies are read.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { sampleClass } from '../service/features/Library/classes';
import { sampleAdmin, sampleStudent, sampleTeacher } from '../service/features/core/users';
import type { FaultRoute, Role, SomeFeatureFaults } from '../src/testing/faultCases';

jest.mock('@testing-library/react-native', () => ({}));
jest.mock('react-native-web/dist/exports/Platform', () => ({
  __esModule: true,
  default: { OS: 'web', select: (o: Record<string, unknown>) => o.web ?? o.default },
}));
jest.mock('react-native-web/dist/exports/Alert', () => ({ __esModule: true, default: { alert: () => undefined } }));
jest.mock('expo/virtual/env', () => ({ env: process.env }));

export type { Role };
const users = { student: sampleStudent, teacher: sampleTeacher, admin: sampleAdmin } as const;

const SRC = path.resolve(__dirname, '../src');

function faultFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const file = path.join(dir, e.name);
    if (e.isDirectory()) return faultFiles(file);
    // a feature's routes.faults.ts, and core's coreRoutes.faults.ts
    return /routes\.faults\.ts$/i.test(e.name) ? [file] : [];
  });
}

/** Every feature's cases, route by route, in the order the files list them. */
export function routeCases(): Map<string, FaultRoute[]> {
  const byRoute = new Map<string, FaultRoute[]>();
  for (const file of faultFiles(SRC)) {
    const { faults } = require(file) as { faults: SomeFeatureFaults };
    for (const [route, cases] of Object.entries(faults)) {
      byRoute.set(route, [...(byRoute.get(route) ?? []), ...(cases ?? []).map((c) => ({ ...c, route }))]);
    }
  }
  return byRoute;
}

/** What the fault suite stores before a case: the user, a class, past the agreement, failed uploads (one another user's). */
export function storedFor(role: Role | null): Record<string, unknown> {
  const user = role ? users[role] : null;
  const userID = user?.ID ?? sampleStudent.ID;
  const rec = (n: number, paraIdx: number) => ({
    Creatime: `2025-10-0${n}T08:00:00`,
    audioPath: `/docs/kept-${n}.aac`,
    paraIdx,
  });
  return {
    ...(user ? { user } : {}),
    ChoseclassMsg: { ...sampleClass, UserID: user?.ID ?? '', particeType: 1 },
    agreementFlag: false,
    unSaveRadioList: [
      { userID: 999, articleID: 101, subType: 0, radioList: [rec(9, 1)] },
      { userID, articleID: 101, subType: 0, radioList: [rec(1, 1), rec(2, 2)] },
      { userID, articleID: 501, subType: 1, radioList: [rec(3, 1)] },
    ],
  };
}

/**
 * The case's params as the suite computes them: a params function reads the signed-in user
 * and the stored uploads from `config`, here Node's own copy, set as the page's will be.
 */
export function paramsOf(c: FaultRoute): object | undefined {
  const { config } = require('../src/core/config') as typeof import('../src/core/config');
  const stored = storedFor(c.user);
  config.user = (stored.user as typeof config.user) ?? '';
  config.ChoseclassMsg = stored.ChoseclassMsg as typeof config.ChoseclassMsg;
  config.unSaveRadioList = JSON.parse(JSON.stringify(stored.unSaveRadioList));
  return typeof c.params === 'function' ? c.params() : c.params;
}
