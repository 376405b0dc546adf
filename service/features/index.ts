// Every feature the service serves. A new feature folder exports `feature` and adds one
// line here; two features naming the same state key or transaction code stop the service
// at start.
import { feature as academic } from './academic';
import { feature as core } from './core';
import { feature as find } from './find';
import { feature as Library } from './Library';
import { feature as my } from './my';
import { feature as rest } from './rest';
import { feature as review } from './review';
import { feature as study } from './study';
import { registerFeatures, type MergedState } from './register';

export const features = [core, Library, my, rest, study, academic, find, review] as const;

export type ServiceState = MergedState<typeof features>;

export const { createState, handlers } = registerFeatures(features);
