// Writes the background music archive the service offers at /assets/app/zelfa.zip: one short loop of our own,
// synthesised here (a soft arpeggio over four chords), encoded as MP3 and stored (not deflated: MP3 does not shrink).
// Run: node scripts/make-music-archive.mjs
import { Mp3Encoder } from '@breezystack/lamejs';
import { zipSync } from 'fflate';
import { mkdirSync, writeFileSync } from 'node:fs';

const RATE = 22050;
const BPM = 84;
const STEP = 60 / BPM / 2; // eighth notes
const CHORDS = [
  [57, 60, 64, 67], // Am7
  [53, 57, 60, 64], // Fmaj7
  [48, 52, 55, 59], // Cmaj7
  [55, 59, 62, 65], // G7
];
const PATTERN = [0, 1, 2, 3, 2, 1, 2, 3];

const frequency = (midi) => 440 * 2 ** ((midi - 69) / 12);
const steps = CHORDS.length * PATTERN.length;
const length = Math.round(steps * STEP * RATE);
const mix = new Float32Array(length);

function pluck(start, midi, seconds, gain) {
  const f = frequency(midi);
  const from = Math.round(start * RATE);
  const count = Math.min(length - from, Math.round(seconds * RATE));
  for (let i = 0; i < count; i++) {
    const t = i / RATE;
    const attack = Math.min(1, t / 0.01);
    const envelope = attack * Math.exp(-t * 3.2);
    const tone = Math.sin(2 * Math.PI * f * t) + 0.25 * Math.sin(4 * Math.PI * f * t) + 0.08 * Math.sin(6 * Math.PI * f * t);
    mix[from + i] += gain * envelope * tone;
  }
}

CHORDS.forEach((chord, bar) => {
  const barStart = bar * PATTERN.length * STEP;
  // A low pad note per bar, and the arpeggio over it; nothing rings past the end, so the loop joins cleanly.
  pluck(barStart, chord[0] - 12, PATTERN.length * STEP, 0.22);
  PATTERN.forEach((note, index) => pluck(barStart + index * STEP, chord[note] + 12, STEP * 3, 0.18));
});

// Fade the last 30 ms to silence so the jump back to the start makes no click.
const fade = Math.round(0.03 * RATE);
for (let i = 0; i < fade; i++) mix[length - 1 - i] *= i / fade;

const peak = mix.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
const pcm = Int16Array.from(mix, (value) => Math.round((value / peak) * 0.8 * 32767));

const encoder = new Mp3Encoder(1, RATE, 64);
const parts = [];
for (let offset = 0; offset < pcm.length; offset += 1152) parts.push(encoder.encodeBuffer(pcm.subarray(offset, offset + 1152)));
parts.push(encoder.flush());
const mp3 = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
let at = 0;
for (const part of parts) {
  mp3.set(part, at);
  at += part.length;
}

const archive = zipSync({ 'zelfa_tracks.mp3': [mp3, { level: 0, mtime: new Date(2025, 7, 4) }] });
mkdirSync('server/media', { recursive: true });
writeFileSync('server/media/zelfa.zip', archive);
console.log(`music: ${(length / RATE).toFixed(2)} s, mp3 ${mp3.length} bytes, zip ${archive.length} bytes`);
