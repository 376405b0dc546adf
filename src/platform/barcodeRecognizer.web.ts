/*
 * Decodes a code from a base64 picture in the browser with ZXing. Callers hold an exported object
 * that forwards each call to the current implementation, so a recognizer swapped in later also
 * reaches modules that imported the object before.
 */
import { BrowserMultiFormatReader } from '@zxing/browser';
import { BarcodeFormat, DecodeHintType, NotFoundException, ChecksumException, FormatException } from '@zxing/library';
import type { BarcodeRecognizer, CodeType } from './barcodeRecognizerApi';

export {
  fakeRecognizer,
  type BarcodeRecognizer,
  type CodeType,
  type DecodeOptions,
  type FakeRecognizer,
} from './barcodeRecognizerApi';

const FORMATS: Record<CodeType, BarcodeFormat> = { ean13: BarcodeFormat.EAN_13, qr: BarcodeFormat.QR_CODE };

const zxingRecognizer: BarcodeRecognizer = {
  async decode(base64, { codeTypes }) {
    // The search is limited to the formats asked for, and TRY_HARDER spends more time on each
    // picture to find a code.
    const hints = new Map<DecodeHintType, unknown>([
      [DecodeHintType.POSSIBLE_FORMATS, codeTypes.map((t) => FORMATS[t]).filter((f) => f !== undefined)],
      [DecodeHintType.TRY_HARDER, true],
    ]);
    const reader = new BrowserMultiFormatReader(hints);
    try {
      // The browser tells the picture's type from its bytes, whatever the label says.
      const result = await reader.decodeFromImageUrl(`data:image/jpeg;base64,${base64}`);
      return result.getText();
    } catch (e) {
      // These three mean that no code could be read, which the interface reports as empty text;
      // anything else rejects.
      if (e instanceof NotFoundException || e instanceof ChecksumException || e instanceof FormatException) return '';
      throw e;
    }
  },
};

let impl: BarcodeRecognizer = zxingRecognizer;

export const LocalBarcodeRecognizer: BarcodeRecognizer = {
  decode: (base64, options) => impl.decode(base64, options),
};

export function setBarcodeRecognizer(r: BarcodeRecognizer | null): void {
  impl = r ?? zxingRecognizer;
}
