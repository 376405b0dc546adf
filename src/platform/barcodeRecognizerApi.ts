export type CodeType = 'ean13' | 'qr';

export interface DecodeOptions {
  codeTypes: CodeType[];
}

/** Decodes a code from a picture given as base64 text without a data-URL prefix. */
export interface BarcodeRecognizer {
  /** The code's text, or an empty result when the picture holds none; rejects when decoding itself fails. */
  decode(base64: string, options: DecodeOptions): Promise<string | null | undefined>;
}

export interface FakeRecognizer extends BarcodeRecognizer {
  calls: { base64: string; options: DecodeOptions }[];
}

/** A fake that answers every picture with `answer` (an Error rejects). */
export function fakeRecognizer(answer: string | null | Error): FakeRecognizer {
  const calls: FakeRecognizer['calls'] = [];
  return {
    calls,
    async decode(base64, options) {
      calls.push({ base64, options });
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
