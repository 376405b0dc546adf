// The service's mutable state, built fresh for every started service.
// A feature adds its own create function here, one line each.
import { createAccountData } from './account';
import { createCoreData } from './core';
import { createHelpData } from './help';
import { createLibraryData } from './library';
import { createReadingData } from './reading';
import { createReadingRecordsData } from './readingRecords';

export function createState() {
  return {
    ...createAccountData(),
    ...createCoreData(),
    ...createHelpData(),
    ...createLibraryData(),
    ...createReadingData(),
    ...createReadingRecordsData(),
  };
}

export type ServiceState = ReturnType<typeof createState>;
