// Cue parsing: a 10,000-cue WebVTT file and a 10,000-cue SRT-style file parsed by the app's own
// parser and, in the same run, by the most used subtitle parsers on npm. Every parser's cues are
// first checked against ours (same count, starts, ends and texts), then each parser is timed:
// median of BENCH_ROUNDS interleaved rounds (default 25) after warm-up. Prints the figures and how many
// times faster ours is than the fastest other parser of each format.
import { createRequire } from 'node:module';
import { parseText } from 'media-captions';
import SrtParser from 'srt-parser-2';
import { parseSync } from 'subtitle';
import { parseSubtitleContent, type SubtitleCue } from '../src/features/media/hls/cue-parser';

const require = createRequire(import.meta.url);
// webvtt-parser is a CommonJS module without types.
const { WebVTTParser } = require('webvtt-parser') as {
  WebVTTParser: new () => { parse(text: string, mode: string): { cues: { startTime: number; endTime: number; text: string }[] } };
};

const CUES = 10_000;
const rounds = Number(process.env.BENCH_ROUNDS ?? 25);

function stamp(ms: number, separator: '.' | ','): string {
  const h = Math.floor(ms / 3_600_000);
  const m = Math.floor((ms % 3_600_000) / 60_000);
  const s = Math.floor((ms % 60_000) / 1000);
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${pad(h)}:${pad(m)}:${pad(s)}${separator}${pad(ms % 1000, 3)}`;
}

/** Cue texts of one or two lines, as subtitles of a talk would have. */
function cueText(i: number): string {
  const line = `Breathe in slowly and notice the calm water, moment ${i}.`;
  return i % 3 === 0 ? `${line}\nLet your shoulders drop.` : line;
}

function makeText(format: 'vtt' | 'srt'): string {
  const separator = format === 'vtt' ? '.' : ',';
  const blocks: string[] = [];
  for (let i = 0; i < CUES; i++) {
    const start = i * 2500 + 100;
    const end = start + 2000;
    const settings = format === 'vtt' && i % 4 === 0 ? ' align:center line:90%' : '';
    blocks.push(`${i + 1}\n${stamp(start, separator)} --> ${stamp(end, separator)}${settings}\n${cueText(i)}`);
  }
  const body = blocks.join('\n\n');
  return format === 'vtt' ? `WEBVTT\n\n${body}\n` : `${body}\n`;
}

interface Plain {
  start: number;
  end: number;
  text: string;
}

type Parser = { name: string; parse: (text: string) => Plain[] | Promise<Plain[]> };

const ours: Parser = { name: 'ours (parseSubtitleContent)', parse: (text) => parseSubtitleContent(text).map(({ start, end, text: t }: SubtitleCue) => ({ start, end, text: t })) };
const mediaCaptions = (type: 'vtt' | 'srt'): Parser => ({
  name: 'media-captions',
  parse: async (text) => (await parseText(text, { type })).cues.map((c) => ({ start: Math.round(c.startTime * 1000), end: Math.round(c.endTime * 1000), text: c.text })),
});
const subtitle: Parser = {
  name: 'subtitle',
  parse: (text) => parseSync(text).flatMap((node) => (node.type === 'cue' ? [{ start: node.data.start, end: node.data.end, text: node.data.text }] : [])),
};
const webvttParser: Parser = {
  name: 'webvtt-parser',
  parse: (text) => new WebVTTParser().parse(text, 'metadata').cues.map((c) => ({ start: Math.round(c.startTime * 1000), end: Math.round(c.endTime * 1000), text: c.text })),
};
const srtParser2: Parser = {
  name: 'srt-parser-2',
  parse: (text) => new SrtParser().fromSrt(text).map((c) => ({ start: Math.round(c.startSeconds * 1000), end: Math.round(c.endSeconds * 1000), text: c.text })),
};

function agree(expected: Plain[], got: Plain[]): string | null {
  if (got.length !== expected.length) return `${got.length} cues instead of ${expected.length}`;
  for (let i = 0; i < expected.length; i++) {
    const a = expected[i];
    const b = got[i];
    if (a.start !== b.start || a.end !== b.end || a.text !== b.text.trim()) return `cue ${i} differs: ${JSON.stringify(b)} instead of ${JSON.stringify(a)}`;
  }
  return null;
}

/**
 * Median milliseconds per parse of each parser. The rounds interleave the parsers, so a busy
 * moment of the machine falls on all of them alike.
 */
async function time(parsers: readonly Parser[], text: string): Promise<number[]> {
  for (const parser of parsers) for (let i = 0; i < 3; i++) await parser.parse(text);
  const samples = parsers.map(() => [] as number[]);
  for (let round = 0; round < rounds; round++) {
    for (const [i, parser] of parsers.entries()) {
      const start = performance.now();
      await parser.parse(text);
      samples[i].push(performance.now() - start);
    }
  }
  return samples.map((list) => list.sort((a, b) => a - b)[Math.floor(list.length / 2)]);
}

let failed = false;
for (const [format, others] of [
  ['vtt', [mediaCaptions('vtt'), webvttParser, subtitle]],
  ['srt', [mediaCaptions('srt'), srtParser2, subtitle]],
] as const) {
  const text = makeText(format);
  const expected = await ours.parse(text);
  console.log(`\n${format.toUpperCase()}: ${CUES} cues, ${(text.length / 1024).toFixed(0)} kB`);
  if (expected.length !== CUES) {
    console.log(`  ours found ${expected.length} cues`);
    failed = true;
    continue;
  }
  const agreeing: Parser[] = [];
  for (const parser of others) {
    const mismatch = agree(expected, await parser.parse(text));
    if (mismatch) console.log(`  ${parser.name.padEnd(30)} disagrees (${mismatch}); not timed`);
    else agreeing.push(parser);
  }
  const [oursMs, ...othersMs] = await time([ours, ...agreeing], text);
  console.log(`  ${ours.name.padEnd(30)} ${oursMs.toFixed(2).padStart(8)} ms`);
  for (const [i, parser] of agreeing.entries()) {
    console.log(`  ${parser.name.padEnd(30)} ${othersMs[i].toFixed(2).padStart(8)} ms   ours is ${(othersMs[i] / oursMs).toFixed(2)}× faster`);
  }
  if (othersMs.length > 0) {
    const ratio = Math.min(...othersMs) / oursMs;
    console.log(`  against the fastest other: ${ratio.toFixed(2)}× (goal at least 1.5×)${ratio < 1.5 ? '  BELOW GOAL' : ''}`);
  }
}
process.exit(failed ? 1 : 0);
