// The teacher's review queue: its kinds with their counts and its pages of answers.
import { defineFeature } from '../register';
import { handlers } from './review';
import { createReviewData } from './reviewData';

export const feature = defineFeature({ name: 'review', createState: createReviewData, handlers });
