// A feature brings its own state and the transactions it answers. Registration puts them
// together once at start and stops there when two features, or two parts of one feature,
// claim the same state key or code: a plain merge would let the later silently replace the
// earlier.
import type { HandlerContext, Handlers, ServiceReply } from '../types';

/**
 * Every feature's handlers by code, as the server looks them up: it hands each the request's
 * `parm` as it came, whatever that is, and each handler checks what it reads.
 */
export type HandlerTable = Record<string, (parm: any, ctx: HandlerContext) => ServiceReply | Promise<ServiceReply>>;

export interface Feature<S extends object = object> {
  /** the app's feature folder it serves: core, Library, my ... */
  name: string;
  /** fresh state for every started service (and every reset) */
  createState: () => S;
  /** one table, or one per file of the feature */
  handlers: Handlers | readonly Handlers[];
}

export function defineFeature<S extends object>(feature: Feature<S>): Feature<S> {
  return feature;
}

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void ? I : never;

/** Every feature's state in one object, each key typed as its feature creates it. */
export type MergedState<F extends readonly Feature[]> = UnionToIntersection<ReturnType<F[number]['createState']>>;

class Claims {
  private owners = new Map<string, string>();

  constructor(private what: string) {}

  take(key: string, owner: string): void {
    const earlier = this.owners.get(key);
    if (earlier === undefined) this.owners.set(key, owner);
    else if (earlier === owner) throw new Error(`${this.what} ${key} is named twice in feature ${owner}`);
    else throw new Error(`${this.what} ${key} is named by two features: ${earlier} and ${owner}`);
  }
}

/** One feature's state made of several files' parts; a key made by two parts is an error. */
export function joinState<const P extends readonly (() => object)[]>(
  ...parts: P
): () => UnionToIntersection<ReturnType<P[number]>> {
  return () => {
    const state = {};
    for (const part of parts) {
      const made = part();
      for (const key of Object.keys(made)) {
        if (Object.prototype.hasOwnProperty.call(state, key))
          throw new Error(`state key ${key} is made by two parts of one feature`);
      }
      Object.assign(state, made);
    }
    return state as UnionToIntersection<ReturnType<P[number]>>;
  };
}

export interface Registered<S> {
  createState: () => S;
  handlers: HandlerTable;
}

export function registerFeatures<const F extends readonly Feature[]>(features: F): Registered<MergedState<F>> {
  const stateKeys = new Claims('state key');
  const codes = new Claims('transaction');
  const handlers: HandlerTable = {};
  for (const feature of features) {
    let made: object;
    try {
      made = feature.createState();
    } catch (e) {
      throw new Error(`feature ${feature.name}: ${e instanceof Error ? e.message : String(e)}`);
    }
    for (const key of Object.keys(made)) stateKeys.take(key, feature.name);
    const tables = Array.isArray(feature.handlers) ? feature.handlers : [feature.handlers];
    for (const table of tables) {
      for (const [code, handler] of Object.entries(table as HandlerTable)) {
        codes.take(code, feature.name);
        handlers[code] = handler;
      }
    }
  }
  const createState = () => Object.assign({}, ...features.map((f) => f.createState())) as MergedState<F>;
  return { createState, handlers };
}
