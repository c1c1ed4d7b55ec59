import { Swatch, type Palette } from '@vibrant/color';

/** node-vibrant's pipeline, as `Vibrant.use` takes it (its published types do not resolve these). */
interface ProcessResult {
  readonly colors: Swatch[];
  readonly palettes: Record<string, Palette>;
}
interface Pipeline {
  process(imageData: ImageData, opts: unknown): Promise<ProcessResult>;
}

interface Pending {
  readonly resolve: (result: ProcessResult) => void;
  readonly reject: (error: Error) => void;
}

/** What node-vibrant's worker host answers: `{ id, type: 'return', payload }` or `{ id, type: 'error', payload: message }`. */
interface Answer {
  readonly id: number;
  readonly type: 'return' | 'error';
  readonly payload: unknown;
}

/** The swatches come back as plain copies of their fields; `Swatch.clone` makes them swatches again. */
function rehydrate(result: ProcessResult): ProcessResult {
  const palettes: Record<string, Palette> = {};
  for (const [name, palette] of Object.entries(result.palettes)) {
    const swatches: Record<string, Swatch | null> = {};
    for (const [key, swatch] of Object.entries(palette)) swatches[key] = swatch ? Swatch.clone(swatch) : null;
    palettes[name] = swatches as Palette;
  }
  return { colors: result.colors.map((swatch) => Swatch.clone(swatch)), palettes };
}

/**
 * node-vibrant's palette pipeline (quantising a cover's pixels, about 100 ms on a slow phone) run
 * in one worker of its own instead of on the main thread, where it would hold up the sound's start
 * and the record's first turns. The picture is still read on the main thread (it needs the
 * document); its pixels are handed over, not copied. One worker serves every cover and is started
 * on first use; a worker that fails fails the covers it was given, and the next cover starts a new one.
 */
export class PaletteWorkerPipeline implements Pipeline {
  readonly #create: () => Worker;
  #worker: Worker | null = null;
  #next = 0;
  readonly #pending = new Map<number, Pending>();

  constructor(create: () => Worker) {
    this.#create = create;
  }

  process(imageData: ImageData, opts: unknown): Promise<ProcessResult> {
    const worker = this.#started();
    const id = this.#next++;
    return new Promise<ProcessResult>((resolve, reject) => {
      this.#pending.set(id, { resolve, reject });
      worker.postMessage({ id, payload: [imageData, opts] }, [imageData.data.buffer]);
    });
  }

  #started(): Worker {
    if (this.#worker) return this.#worker;
    const worker = this.#create();
    worker.onmessage = (event: MessageEvent<Answer>) => {
      const { id, type, payload } = event.data;
      const pending = this.#pending.get(id);
      if (!pending) return;
      this.#pending.delete(id);
      if (type === 'return') pending.resolve(rehydrate(payload as ProcessResult));
      else pending.reject(new Error(String(payload)));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      this.#fail(worker, new Error(`palette worker failed: ${event.message}`));
    };
    worker.onmessageerror = () => this.#fail(worker, new Error('palette worker answer could not be read'));
    this.#worker = worker;
    return worker;
  }

  #fail(worker: Worker, error: Error): void {
    if (this.#worker !== worker) return;
    this.#worker = null;
    worker.terminate();
    const pending = [...this.#pending.values()];
    this.#pending.clear();
    for (const { reject } of pending) reject(error);
  }
}
