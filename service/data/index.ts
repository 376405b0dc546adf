// The service's mutable state, built fresh for every started service.
// A feature adds its own create function here, one line each.
import { createCoreData } from './core';

export function createState() {
  return {
    ...createCoreData(),
  };
}

export type ServiceState = ReturnType<typeof createState>;
