// The reply decoders of the academic units' shared code, merged into the app's table in src/decoders.ts.
import { mergeDecoders } from '../../core/replies';
import { replies as courseBooks } from './courseBooks';
import { replies as sectionAnswer } from './sectionAnswer';
import { replies as speakingPrompts } from './speakingPrompts';
import { replies as vocabularyAttempts } from './vocabularyAttempts';

export const decoders = mergeDecoders({ courseBooks, sectionAnswer, speakingPrompts, vocabularyAttempts });
