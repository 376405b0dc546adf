/*
 * Builds reply envelopes: Code 1 with data, or a refusal with null data.
 */
import type { ServiceReply } from './types';

export function ok<D>(Data: D, Msg = ''): ServiceReply<D> {
  return { Code: 1, Msg, Data };
}

export function fail(Msg: string, Code = 0): ServiceReply<null> {
  return { Code, Msg, Data: null };
}
