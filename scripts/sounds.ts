// Draws the app's own sounds: short effects and looping background tracks, synthesised here and encoded
// as MP3 into public/assets/audio/. Run `npm run sounds` after changing a sound; the files are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Mp3Encoder } from '@breezystack/lamejs';

const rate = 22_050;
const outDir = 'public/assets/audio';

/** A note: start and length in seconds, frequency in Hz, level 0..1. */
interface Note {
  at: number;
  length: number;
  hz: number;
  level: number;
  /** Seconds over which the note fades; the whole note when not given. */
  decay?: number;
  /** Overtones as multiples of the frequency with their levels, for a brighter sound. */
  partials?: readonly [number, number][];
}

/** Mixes the notes into a buffer of the given length; a soft attack keeps every note free of clicks. */
function render(seconds: number, notes: readonly Note[]): Float32Array {
  const samples = new Float32Array(Math.round(seconds * rate));
  for (const note of notes) {
    const start = Math.round(note.at * rate);
    const count = Math.min(Math.round(note.length * rate), samples.length - start);
    const decay = note.decay ?? note.length;
    const partials = note.partials ?? [[1, 1]];
    for (let i = 0; i < count; i++) {
      const t = i / rate;
      const attack = Math.min(1, t / 0.004);
      const release = Math.min(1, (count - i) / (0.01 * rate));
      const envelope = attack * release * Math.exp((-3 * t) / decay);
      let wave = 0;
      for (const [multiple, level] of partials)
        wave += level * Math.sin(2 * Math.PI * note.hz * multiple * t);
      samples[start + i]! += note.level * envelope * wave;
    }
  }
  return samples;
}

function encode(samples: Float32Array, kbps: number): Uint8Array {
  const peak = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0) || 1;
  const pcm = Int16Array.from(samples, (value) => Math.round((value / peak) * 0.8 * 32767));
  const encoder = new Mp3Encoder(1, rate, kbps);
  // The encoder hands back signed bytes; the file wants them as they are.
  const chunks: Buffer[] = [];
  const keep = (part: ArrayBufferView) =>
    chunks.push(Buffer.from(part.buffer, part.byteOffset, part.byteLength));
  for (let at = 0; at < pcm.length; at += 1152) keep(encoder.encodeBuffer(pcm.subarray(at, at + 1152)));
  keep(encoder.flush());
  return Buffer.concat(chunks);
}

const bell: [number, number][] = [
  [1, 1],
  [2, 0.35],
  [3, 0.12],
];

/** Equal-tempered frequency of a MIDI note number. */
const hz = (midi: number) => 440 * 2 ** ((midi - 69) / 12);

/** A short tick of one pitch. */
const tick = (pitch: number, length = 0.06): Note[] => [
  { at: 0, length, hz: hz(pitch), level: 1, decay: 0.02, partials: bell },
];

/** A looping track: a melody over slow chords, in bars of four beats. */
function track(tempo: number, melody: readonly (number | null)[], chords: readonly number[][]): Note[] {
  const beat = 60 / tempo;
  const notes: Note[] = [];
  melody.forEach((pitch, i) => {
    if (pitch !== null)
      notes.push({
        at: i * beat * 0.5,
        length: beat * 0.9,
        hz: hz(pitch),
        level: 0.5,
        decay: beat,
        partials: bell,
      });
  });
  chords.forEach((chord, bar) => {
    for (const pitch of chord) {
      notes.push({
        at: bar * beat * 4,
        length: beat * 4,
        hz: hz(pitch),
        level: 0.12,
        partials: [
          [1, 1],
          [2, 0.2],
        ],
      });
    }
  });
  return notes;
}

const loopSeconds = (tempo: number, bars: number) => (60 / tempo) * 4 * bars;

// Pentatonic melodies in eighth notes, two bars of chords to four of melody each.
const hallMelody = [
  69,
  72,
  74,
  76,
  74,
  72,
  69,
  null,
  67,
  69,
  72,
  74,
  72,
  null,
  69,
  null,
  76,
  79,
  76,
  74,
  72,
  74,
  76,
  null,
  74,
  72,
  69,
  67,
  69,
  null,
  null,
  null,
];
const hallChords = [
  [45, 52, 57],
  [43, 50, 55],
  [48, 55, 60],
  [40, 47, 52],
];
const brightMelody = [
  72,
  76,
  79,
  84,
  79,
  76,
  72,
  76,
  74,
  77,
  81,
  86,
  81,
  77,
  74,
  null,
  72,
  76,
  79,
  84,
  86,
  84,
  79,
  76,
  77,
  76,
  74,
  72,
  74,
  null,
  72,
  null,
];
const brightChords = [
  [48, 55, 64],
  [50, 57, 65],
  [53, 60, 69],
  [55, 62, 67],
];

const sounds: Record<string, () => Float32Array> = {
  click: () => render(0.08, tick(84)),
  click_def2: () => render(0.08, tick(88)),
  click_def3: () => render(0.1, tick(79, 0.08)),
  click_strongBox: () =>
    render(0.25, [
      {
        at: 0,
        length: 0.2,
        hz: hz(55),
        level: 1,
        decay: 0.06,
        partials: [
          [1, 1],
          [2.7, 0.5],
          [5.1, 0.25],
        ],
      },
      { at: 0.05, length: 0.15, hz: hz(67), level: 0.5, decay: 0.05, partials: bell },
    ]),
  vexor: () =>
    render(
      1.2,
      [76, 79, 84].map((pitch, i) => ({
        at: i * 0.12,
        length: 0.9,
        hz: hz(pitch),
        level: 0.8,
        decay: 0.5,
        partials: bell,
      })),
    ),
  coin_fly: () =>
    render(
      0.7,
      [84, 88, 91, 96, 91, 96].map((pitch, i) => ({
        at: i * 0.07,
        length: 0.25,
        hz: hz(pitch),
        level: 0.7,
        decay: 0.1,
        partials: bell,
      })),
    ),
  music: () => render(loopSeconds(96, 4), track(96, hallMelody, hallChords)),
  music2: () =>
    render(
      loopSeconds(84, 4),
      track(
        84,
        hallMelody.map((p) => (p === null ? p : p - 2)),
        hallChords.map((c) => c.map((p) => p - 2)),
      ),
    ),
  firstChargeBg: () => render(loopSeconds(120, 4), track(120, brightMelody, brightChords)),
  lottery_game: () =>
    render(
      loopSeconds(132, 4),
      track(
        132,
        brightMelody.map((p) => (p === null ? p : p + 2)),
        brightChords.map((c) => c.map((p) => p + 2)),
      ),
    ),
};

mkdirSync(outDir, { recursive: true });
for (const [name, make] of Object.entries(sounds)) {
  const bytes = encode(make(), name.startsWith('click') || name === 'coin_fly' || name === 'vexor' ? 64 : 48);
  writeFileSync(join(outDir, `${name}.mp3`), bytes);
  console.log(`${name}.mp3  ${bytes.length} bytes`);
}
