// The audio-visual course: textbook units' part trees, their questions and material, and the
// learners' submissions.
import { defineFeature, joinState } from '../register';
import { handlers as menuCatalogue } from './menuCatalogue';
import { createMenuCatalogueData } from './menuCatalogueData';

export const feature = defineFeature({
  name: 'academic',
  createState: joinState(createMenuCatalogueData),
  handlers: [menuCatalogue],
});
