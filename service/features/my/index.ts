// The My tab: sign-in, schools, passwords, registration and binding, personal data, and the
// help centre.
import { defineFeature, joinState } from '../register';
import { handlers as account } from './account';
import { createAccountData } from './accountData';
import { handlers as help } from './help';
import { createHelpData } from './helpData';

export const feature = defineFeature({
  name: 'my',
  createState: joinState(createAccountData, createHelpData),
  handlers: [account, help],
});
