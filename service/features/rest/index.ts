// The REST back end of the older reading-homework and spoken-task screens. Its endpoints are
// not transactions: service/rest.ts answers them under the REST prefix from `restHandlers`.
import { defineFeature } from '../register';
import { createRestData } from './restData';

import { restHandlers as homeworkHandlers, type RestHandler } from './homework';
import { scoreHandlers } from './scores';

export { type RestHandler, type RestQuery, type RestReply } from './homework';

export const restHandlers: Record<string, RestHandler> = { ...homeworkHandlers, ...scoreHandlers };

export const feature = defineFeature({
  name: 'rest',
  createState: createRestData,
  handlers: [],
});
