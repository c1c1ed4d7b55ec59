import { describe, expect, it } from 'vitest';
import { PaletteWorkerPipeline } from './palette-worker';

/** A worker the test answers by hand; it records what it was sent. */
class FakeWorker {
  readonly sent: { message: { id: number; payload: unknown[] }; transfer: Transferable[] }[] = [];
  terminated = false;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;

  postMessage(message: { id: number; payload: unknown[] }, transfer: Transferable[]) {
    this.sent.push({ message, transfer });
  }
  terminate() {
    this.terminated = true;
  }
  answer(id: number, type: 'return' | 'error', payload: unknown) {
    this.onmessage?.({ data: { id, type, payload } } as MessageEvent);
  }
  fail(message: string) {
    this.onerror?.({ message, preventDefault: () => undefined } as ErrorEvent);
  }
}

// A swatch as it crosses to the main thread: its fields, without its class.
const wireSwatch = (rgb: number[], population: number) => ({ _rgb: rgb, _population: population });

function setUp() {
  const workers: FakeWorker[] = [];
  const pipeline = new PaletteWorkerPipeline(() => {
    const worker = new FakeWorker();
    workers.push(worker);
    return worker as unknown as Worker;
  });
  const pixels = () => ({ data: new Uint8ClampedArray(16), width: 2, height: 2 }) as ImageData;
  return { workers, pipeline, pixels };
}

describe('PaletteWorkerPipeline', () => {
  it('hands the pixels to one worker and matches each answer to its cover, as swatches', async () => {
    const { workers, pipeline, pixels } = setUp();
    const first = pixels();
    const a = pipeline.process(first, { generators: ['default'] });
    const b = pipeline.process(pixels(), { generators: ['default'] });
    expect(workers).toHaveLength(1);
    const [worker] = workers;
    expect(worker.sent.map(({ message }) => message.id)).toEqual([0, 1]);
    expect(worker.sent[0].message.payload).toEqual([first, { generators: ['default'] }]);
    expect(worker.sent[0].transfer).toEqual([first.data.buffer]);

    worker.answer(1, 'return', { colors: [], palettes: { default: { Vibrant: wireSwatch([1, 2, 3], 9), Muted: null } } });
    worker.answer(0, 'error', 'no pixels');
    const second = await b;
    expect(second.palettes.default.Vibrant?.rgb).toEqual([1, 2, 3]);
    expect(second.palettes.default.Vibrant?.population).toBe(9);
    expect(second.palettes.default.Muted).toBeNull();
    await expect(a).rejects.toThrow('no pixels');
  });

  it('fails the covers of a worker that fails, and starts a new worker for the next', async () => {
    const { workers, pipeline, pixels } = setUp();
    const waiting = pipeline.process(pixels(), {});
    workers[0].fail('out of memory');
    await expect(waiting).rejects.toThrow('out of memory');
    expect(workers[0].terminated).toBe(true);

    const next = pipeline.process(pixels(), {});
    expect(workers).toHaveLength(2);
    workers[1].answer(workers[1].sent[0].message.id, 'return', { colors: [wireSwatch([4, 5, 6], 1)], palettes: {} });
    expect((await next).colors[0].rgb).toEqual([4, 5, 6]);
  });
});
