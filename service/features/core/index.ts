// Sign-in identity shared by every feature, the start-up user refresh and error reports.
import { defineFeature } from '../register';
import { handlers } from './session';
import { createCoreData } from './state';

export const feature = defineFeature({ name: 'core', createState: createCoreData, handlers });
