// The My tab: sign-in, schools, passwords, registration and binding, personal data, the help
// centre and the practice record.
import { defineFeature, joinState } from '../register';
import { handlers as account } from './account';
import { createAccountData } from './accountData';
import { handlers as help } from './help';
import { createHelpData } from './helpData';
import { handlers as practiceRecords } from './practiceRecords';
import { createPracticeRecordsData } from './practiceRecordsData';

export const feature = defineFeature({
  name: 'my',
  createState: joinState(createAccountData, createHelpData, createPracticeRecordsData),
  handlers: [account, help, practiceRecords],
});
