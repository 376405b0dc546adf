import type { FeatureRoutes, RouteTable } from './feature';
import { mergeRoutes } from './registry';

const load = async () => ({ default: () => null });

describe('merging the features’ routes', () => {
  it('puts every feature’s routes in one table', () => {
    const merged = mergeRoutes({ reading: { Read: { load } }, account: { Login: { load, header: true } } });
    expect(merged).toEqual({ Read: { load }, Login: { load, header: true } });
  });

  it('refuses a route two features both register, naming both', () => {
    const reading: FeatureRoutes = { Read: { load }, Library: { load } };
    const account: FeatureRoutes = { Login: { load }, Read: { load } };
    // the type check refuses this merge as written; widened, it reaches the run-time check
    const features: Record<string, FeatureRoutes> = { reading, account };
    expect(() => mergeRoutes(features)).toThrow('Route "Read" is registered by both reading and account');
  });
});

describe('the route tables’ types', () => {
  it('refuse a route with no params type, and an app table that leaves a declared route out', () => {
    // @ts-expect-error `Reed` has no params type, so no table may open it
    const stray: FeatureRoutes = { Reed: { load } };
    // @ts-expect-error the app's table opens every declared route
    const partial: RouteTable = { Read: { load } };
    expect([stray, partial]).toHaveLength(2);
  });
});
