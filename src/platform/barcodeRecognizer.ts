import { scanFromURLAsync } from 'expo-camera';
import { File, Paths } from 'expo-file-system';
import type { BarcodeRecognizer } from './barcodeRecognizerApi';

export {
  fakeRecognizer,
  type BarcodeRecognizer,
  type CodeType,
  type DecodeOptions,
  type FakeRecognizer,
} from './barcodeRecognizerApi';

// The camera module reads codes from a picture file, so the picture goes through the cache.
const expoRecognizer: BarcodeRecognizer = {
  async decode(base64, { codeTypes }) {
    const file = new File(Paths.cache, `scan-${Date.now()}.jpg`);
    file.write(base64, { encoding: 'base64' });
    try {
      const results = await scanFromURLAsync(file.uri, codeTypes);
      return results[0]?.data ?? '';
    } finally {
      try {
        file.delete();
      } catch {
        // the cache is cleared by the system anyway
      }
    }
  },
};

let impl: BarcodeRecognizer = expoRecognizer;

export const LocalBarcodeRecognizer: BarcodeRecognizer = {
  decode: (base64, options) => impl.decode(base64, options),
};

export function setBarcodeRecognizer(r: BarcodeRecognizer | null): void {
  impl = r ?? expoRecognizer;
}
