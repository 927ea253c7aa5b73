import { applyEnvelope, strike, swell } from './envelopes';
import { filter } from './filters';
import { noise, oscillator, samplesOf, type Pitch } from './oscillators';
import type { Random } from './Random';

/** A partial of a struck bar or bell: its frequency ratio, its gain and how fast it dies away. */
interface Partial {
  ratio: number;
  gain: number;
  tau: number;
}

/** Sines at the partials, each with its own decay; partials too near Nyquist are left out rather than folded back. */
function struck(freq: number, seconds: number, rate: number, partials: Partial[]): Float32Array {
  const out = new Float32Array(samplesOf(seconds, rate));
  for (const p of partials) {
    if (freq * p.ratio > rate * 0.45) continue;
    const tone = applyEnvelope(oscillator('sine', freq * p.ratio, seconds, rate), rate, strike(0.002, p.tau));
    for (let i = 0; i < out.length; i++) out[i] += tone[i] * p.gain;
  }
  return out;
}

function add(into: Float32Array, voice: Float32Array, gain: number): Float32Array {
  for (let i = 0; i < Math.min(into.length, voice.length); i++) into[i] += voice[i] * gain;
  return into;
}

/** A soft mallet on a wooden bar: the bar's tuned fourth and tenth partials die fast, low notes ring longer. */
export function marimba(freq: number, rate: number, random: Random): Float32Array {
  const ring = 0.5 * (262 / freq) ** 0.3;
  const seconds = ring * 5;
  const bar = struck(freq, seconds, rate, [
    { ratio: 1, gain: 1, tau: ring },
    { ratio: 3.93, gain: 0.22, tau: ring * 0.15 },
    { ratio: 9.2, gain: 0.05, tau: ring * 0.04 },
  ]);
  const mallet = applyEnvelope(filter(noise(0.02, rate, random), rate, 'band', freq * 2, 2), rate, strike(0.0005, 0.004));
  return add(bar, mallet, 0.15);
}

/** A bell or metal bar: inharmonic partials, the higher ones fading first. */
export function bell(freq: number, seconds: number, rate: number, ratios = [1, 2.76, 5.4, 8.93]): Float32Array {
  return struck(
    freq,
    seconds,
    rate,
    ratios.map((ratio, i) => ({ ratio, gain: 0.55 ** i, tau: (seconds / 4) / (1 + i) })),
  );
}

/** A soft held chord: two slightly detuned triangles per note, darkened, swelling in and out. */
export function pad(freqs: number[], attack: number, hold: number, release: number, rate: number, random: Random): Float32Array {
  const seconds = attack + hold + release;
  const out = new Float32Array(samplesOf(seconds, rate));
  for (const f of freqs) {
    for (const detune of [0.998, 1.002]) add(out, oscillator('triangle', f * detune, seconds, rate, random.next()), 1);
  }
  return applyEnvelope(filter(filter(out, rate, 'low', 900), rate, 'low', 1400), rate, swell(attack, hold, release));
}

/** Something soft landing: a sine that drops from `from` to `to` Hz, with a dull burst of air under it. */
export function thud(from: number, to: number, seconds: number, rate: number, random: Random): Float32Array {
  const drop: Pitch = (t) => to + (from - to) * Math.exp(-t / 0.03);
  const body = applyEnvelope(oscillator('sine', drop, seconds, rate), rate, strike(0.003, seconds / 4));
  const air = applyEnvelope(filter(noise(seconds, rate, random), rate, 'low', from * 2), rate, strike(0.001, 0.02));
  return add(body, air, 0.5);
}

/** A plucked string (Karplus-Strong): a burst of noise fed round a delay the length of one period. */
export function pluck(freq: number, seconds: number, rate: number, random: Random, damping = 0.996): Float32Array {
  const out = new Float32Array(samplesOf(seconds, rate));
  const period = Math.max(2, Math.round(rate / freq));
  const loop = filter(noise(period / rate, rate, random), rate, 'low', freq * 4);
  for (let i = 0; i < out.length; i++) {
    const at = i % period;
    out[i] = loop[at];
    loop[at] = damping * 0.5 * (loop[at] + loop[(at + 1) % period]);
  }
  return applyEnvelope(out, rate, strike(0.001, seconds / 3));
}

/** Two pieces of wood knocked together: a short ringing knock in a band of noise and a falling tick. */
export function woodKnock(band: number, rate: number, random: Random): Float32Array {
  const seconds = 0.08;
  const knock = applyEnvelope(filter(noise(seconds, rate, random), rate, 'band', band, 6), rate, strike(0.0005, 0.01));
  const tick = applyEnvelope(oscillator('sine', (t) => band * 0.5 * (1 + Math.exp(-t / 0.01)), seconds, rate), rate, strike(0.0005, 0.012));
  return add(knock, tick, 0.5);
}

/** A gentle sung tone: a triangle with a slow vibrato, rounded off. */
export function softTone(freq: number, hold: number, release: number, rate: number): Float32Array {
  const vibrato: Pitch = (t) => freq * (1 + 0.004 * Math.sin(2 * Math.PI * 5 * t));
  const seconds = 0.03 + hold + release;
  const tone = filter(oscillator('triangle', vibrato, seconds, rate), rate, 'low', 1600);
  return applyEnvelope(tone, rate, swell(0.03, hold, release));
}
