// Every transaction the service answers. A feature adds one import and one
// list entry for its own handler file.
import type { Handler } from '../types';
import { handlers as account } from './account';
import { handlers as classList } from './classList';
import { handlers as core } from './core';
import { handlers as help } from './help';
import { handlers as library } from './library';
import { handlers as reading } from './reading';
import { handlers as readingRecords } from './readingRecords';
import { handlers as words } from './words';

const features: Record<string, Handler>[] = [
  account,
  classList,
  core,
  help,
  library,
  reading,
  readingRecords,
  words,
];

/**
 * Copies the feature tables into one record keyed by transaction code. A code found in two tables
 * throws instead of letting the later handler replace the earlier one, so the order of the list
 * does not matter.
 */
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

/**
 * Runs as the module loads, so a duplicate code stops the import itself, before any transaction is
 * answered.
 */
export const handlers = merge(features);
