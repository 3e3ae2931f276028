// Writes the quiz's short sounds as 16-bit mono WAV files: node scripts/make-sounds.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

const RATE = 22050;

/** Notes played one after another: [frequency Hz, seconds]; a soft attack and decay each. */
function tones(notes, { shape = Math.sin, volume = 0.5 } = {}) {
  const samples = [];
  for (const [freq, seconds] of notes) {
    const count = Math.round(seconds * RATE);
    for (let i = 0; i < count; i += 1) {
      const t = i / RATE;
      const envelope = Math.min(1, i / (RATE * 0.005)) * Math.exp((-3 * i) / count);
      samples.push(volume * envelope * shape(2 * Math.PI * freq * t));
    }
  }
  return samples;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const square = (x) => (Math.sin(x) >= 0 ? 0.6 : -0.6);

// a rising major third, a falling buzz, and two bright coin pings
writeFileSync(
  'assets/sounds/correct.wav',
  wav(
    tones([
      [659, 0.12],
      [831, 0.22],
    ]),
  ),
);
writeFileSync(
  'assets/sounds/incorrect.wav',
  wav(
    tones(
      [
        [220, 0.15],
        [165, 0.3],
      ],
      { shape: square, volume: 0.35 },
    ),
  ),
);
writeFileSync(
  'assets/sounds/coin.wav',
  wav(
    tones([
      [988, 0.08],
      [1319, 0.35],
    ]),
  ),
);
