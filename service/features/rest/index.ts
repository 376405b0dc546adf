// The REST back end of the older reading-homework and spoken-task screens. Its endpoints are
// not transactions: service/rest.ts answers them under the REST prefix from `restHandlers`.
import { defineFeature } from '../register';
import { createRestData } from './restData';

export { restHandlers, type RestHandler, type RestQuery, type RestReply } from './homework';

export const feature = defineFeature({
  name: 'rest',
  createState: createRestData,
  handlers: [],
});
