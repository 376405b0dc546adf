// Every transaction the service answers. A feature adds one import and one
// list entry for its own handler file.
import type { Handler } from '../types';
import { handlers as core } from './core';

const features: Record<string, Handler>[] = [
  core,
];

function merge(tables: Record<string, Handler>[]): Record<string, Handler> {
  const all: Record<string, Handler> = {};
  for (const table of tables) {
    for (const [code, handler] of Object.entries(table)) {
      if (code in all) throw new Error(`transaction ${code} has two handlers`);
      all[code] = handler;
    }
  }
  return all;
}

export const handlers = merge(features);
