// Short tones standing in for the sample dictionary's recordings (service/media/words/).
import fs from 'node:fs';
import path from 'node:path';

const dir = path.resolve(import.meta.dirname, '../service/media/words');
fs.mkdirSync(dir, { recursive: true });

function wav(file, freq, seconds = 0.4, rate = 8000) {
  // At the defaults n is 3200, so the 16-bit samples take 6400 bytes and the RIFF size below comes
  // to 6436.
  const n = Math.round(seconds * rate);
  const data = Buffer.alloc(n * 2);
  for (let i = 0; i < n; i++) {
    // The volume climbs over the first 200 samples and falls over the last 200, 25 ms each at 8000
    // Hz, so the tone does not click at its ends: sample 0 is silent and sample 100 is at half
    // strength.
    const fade = Math.min(1, i / 200, (n - i) / 200);
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * freq * i) / rate) * 12000 * fade), i * 2);
  }
  const head = Buffer.alloc(44);
  head.write('RIFF', 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write('WAVEfmt ', 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write('data', 36);
  head.writeUInt32LE(data.length, 40);
  fs.writeFileSync(path.join(dir, file), Buffer.concat([head, data]));
}

wav('market-uk.wav', 440);
wav('market-us.wav', 494);
wav('market-example.wav', 392, 0.8);
wav('apple-uk.wav', 523);
wav('apple-us.wav', 587);
wav('bread-uk.wav', 659);
