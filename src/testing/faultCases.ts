// What a fault-suite case is, and the helpers the features' cases share. Each feature lists its
// cases in a test-only file beside its routes (routes.faults.ts), typed against those routes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleClass } from '../../service/features/Library/classes';
import { sampleArticles } from '../../service/features/Library/libraryData';
import { sampleReadingHomework } from '../../service/features/Library/readingData';
import { sampleStudent } from '../../service/features/core/users';
import { config } from '../core/config';
import type { RouteName } from '../core/routes/params';
import type { RouteParams } from '../core/routes/params';
import type { ClassRecord, ServiceReply } from '../core/types';

export type Role = 'student' | 'teacher' | 'admin';

/** One opening of a route, as the fault suite runs it. */
export interface FaultRoute {
  /** a stack route, `Tab` or `Tab1` */
  route: string;
  /** tells apart several entries of one route */
  label?: string;
  /** who is signed in; null: nobody */
  user: Role | null;
  /** the route's parameters; a function is called once the case's stored state is in place */
  params?: object | (() => object);
  /** what the user does once the screen has drawn, sending the screen's further transactions */
  act?: () => void | Promise<void>;
  /**
   * Replies for transactions the local learning service does not answer yet; a handler of
   * the service takes their place once it exists.
   */
  fallback?: Record<string, ServiceReply>;
  /** a testID that shows the screen has drawn, when it has no back control of its own */
  marker?: string;
  /** the screen leaves by itself (the splash): where it may go */
  leavesTo?: string[];
  /** transactions whose Code 1 reply signs the user out, as a password change does */
  signsOutOn?: string[];
  /**
   * transactions whose failure leaves the screen's loading layer up by design;
   * the top bar above the layer still leads back
   */
  loadingStaysOnFailure?: string[];
  /**
   * transactions whose refusal or failure leaves the back key held on purpose:
   * the student must answer again before the screen may be left, so staying is no freeze
   */
  backKeyHeldOn?: string[];
  /** transactions whose refusal (a `Code` other than 1) the screen does not toast, by design */
  quietRefusals?: string[];
}

/** A case of one route: the route is its key in the feature's table, the params that route's. */
export type FaultCase<R extends RouteName> = Omit<FaultRoute, 'route' | 'params'> & {
  params?: RouteParams[R] | (() => RouteParams[R]);
};

/** Every route a feature registers, with at least one case each. */
export type FeatureFaults<Routes> = {
  readonly [R in keyof Routes & RouteName]: readonly [FaultCase<R>, ...FaultCase<R>[]];
};

/** Any feature's cases, as the suite takes them. */
export type SomeFeatureFaults = { readonly [R in RouteName]?: readonly Omit<FaultRoute, 'route'>[] };

/** A feature's cases as the suite runs them, route by route. */
export const faultRoutesOf = (faults: SomeFeatureFaults): FaultRoute[] =>
  Object.entries(faults).flatMap(([route, cases]) => (cases ?? []).map((c): FaultRoute => ({ ...c, route })));

/** Refusals the Library tab and its graded-reading copy leave unsaid by design. */
export const LIBRARY_QUIET = ['2101', '2022', '2002', '4000_01'];

export const article = { ...sampleArticles[0] };
export const homework = { ...sampleReadingHomework };
/** The signed-in user's class, as the Library tab passes it on. */
export const classItemMsg = (): ClassRecord => ({
  ...sampleClass,
  UserID: config.user ? (config.user as { ID: ClassRecord['UserID'] }).ID : '',
  particeType: 1,
});
/** A class as a homework list passes it on. */
export const classOfList = (): ClassRecord => ({ ...sampleClass, particeType: 2 });

/** The set of failed uploads the case starts with (see faultSuite's seeding). */
export const pendingSet = () =>
  config.unSaveRadioList.find((s) => String(s.userID) === String(sampleStudent.ID) && String(s.subType) === '0');

export const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
export const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Lets a reply on its way arrive before the next tap. */
export const settled = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
/** A code asked for and typed in, as the binding, reset and registration forms take it. */
export const withCode = async (numberField: string, codeField: string, number = '13900000009') => {
  type(numberField, number);
  press('code-button');
  await settled();
  type(codeField, '246810');
};
