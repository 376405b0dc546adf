// The discovery area: the rankings, micro-videos, past papers and classic works.
import { defineFeature } from '../register';
import { handlers as discovery } from './discovery';

export const feature = defineFeature({
  name: 'find',
  createState: () => ({}),
  handlers: [discovery],
});
