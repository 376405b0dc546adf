// Which recording each prompt of a spoken attempt plays.
import { textOf } from '../../../core/textOf';
import type { SpeakingPromptRow } from '../../shared/speakingPrompts';

/** The attempt's recordings in prompt order; a text that is not a JSON list counts as none. */
function recordingsOf(RecordingAnser: unknown): unknown[] | null {
  if (typeof RecordingAnser !== 'string' || RecordingAnser === '') return null;
  try {
    const list: unknown = JSON.parse(RecordingAnser);
    return Array.isArray(list) ? list : null;
  } catch {
    return null;
  }
}

/**
 * With the attempt's `Addres` and recordings, prompt i plays `Addres` + entry i's `AudioUrl` (none
 * for a missing entry or address); otherwise each prompt plays the address 7015 gave.
 */
export function promptUrls(prompts: readonly SpeakingPromptRow[], Addres: unknown, RecordingAnser: unknown): string[] {
  const base = textOf(Addres);
  const list = base === '' ? null : recordingsOf(RecordingAnser);
  return prompts.map((p, i) => {
    if (!list) return textOf(p.voiceUrl);
    const entry = list[i] as { AudioUrl?: unknown } | null | undefined;
    const url = entry && typeof entry === 'object' ? textOf(entry.AudioUrl) : '';
    return url === '' ? '' : `${base}${url}`;
  });
}
