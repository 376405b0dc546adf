/*
 * Pins when a store tells its listeners and which snapshot it hands out, first on small stores
 * built per test, then on the shared `config`, whose writes must arrive in `configStore`. That
 * config outlives a test, so the second block resets it after each one; the first needs no such
 * step.
 */
import { config, configStore, resetConfig } from './config';
import { createStore } from './store';

describe('createStore', () => {
  const make = () => {
    const store = createStore({ n: 1, s: 'a' as string });
    const heard = jest.fn();
    const stop = store.subscribe(heard);
    return { store, heard, stop };
  };

  it('merges a change and tells each listener once', () => {
    const { store, heard } = make();
    const before = store.get();
    store.set({ n: 2, s: 'b' });
    expect(store.get()).toEqual({ n: 2, s: 'b' });
    expect(heard).toHaveBeenCalledTimes(1);
    // the earlier snapshot is left as it was
    expect(before).toEqual({ n: 1, s: 'a' });
  });

  it.each([
    ['the same values', { n: 1, s: 'a' }],
    ['an empty change', {}],
  ])('%s: no notice and the same snapshot', (_label, patch) => {
    const { store, heard } = make();
    const before = store.get();
    store.set(patch);
    expect(heard).not.toHaveBeenCalled();
    // Identity matters here: `useSyncExternalStore` compares snapshots with `Object.is`, so a new
    // object for an unchanged value would redraw the screen.
    expect(store.get()).toBe(before);
  });

  it('a listener that left hears nothing more, and others are still told', () => {
    const { store, heard, stop } = make();
    const other = jest.fn();
    store.subscribe(other);
    stop();
    store.set({ n: 3 });
    expect(heard).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });
});

describe('config over the store', () => {
  afterEach(resetConfig);

  it('writes to config fields reach the store and its listeners', () => {
    const heard = jest.fn();
    const stop = configStore.subscribe(heard);
    const user = { ID: 7, TS: 2 };
    config.user = user;
    config.ChoseclassMsg = { ClassID: 3 };
    // Puts back the object already held, which `Object.is` finds equal, so the count below is 2:
    // one for `user` and one for the first class.
    config.ChoseclassMsg = config.ChoseclassMsg;
    stop();
    expect(configStore.get().user).toBe(user);
    expect(config.user).toBe(user);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('resetConfig puts the shared and the plain fields back with one notice', () => {
    config.user = { ID: 7, TS: 2 };
    config.isSwitch = 3;
    config.agreementFlag = false;
    const heard = jest.fn();
    const stop = configStore.subscribe(heard);
    resetConfig();
    stop();
    expect(heard).toHaveBeenCalledTimes(1);
    expect([config.user, config.isSwitch, config.agreementFlag]).toEqual(['', 1, true]);
  });

  it('keeps every field when config is copied', () => {
    config.username = 's001';
    // Spreading copies own enumerable properties only, so a field moved to a prototype or made
    // non-enumerable would vanish from this copy.
    expect({ ...config }).toMatchObject({ username: 's001', user: '', ChoseclassMsg: '', isSwitch: 1 });
  });
});
