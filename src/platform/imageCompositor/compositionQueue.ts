import type { ComposableImage, PixelPoint, PixelSize } from './types';

/** A picture to draw over the base, with its pixel size. */
export type SizedLayer = { image: ComposableImage; size: PixelSize; at: PixelPoint };

/** One composition for the host to draw: the base and its layers, with their pixel sizes. */
export type Composition = {
  id: number;
  base: ComposableImage;
  baseSize: PixelSize;
  layers: readonly SizedLayer[];
  finish(image: string): void;
  fail(error: unknown): void;
};

type Listener = () => void;

// The host draws one composition at a time, in the order they were asked for.
const waiting: Composition[] = [];
const listeners = new Set<Listener>();
let nextId = 1;

const notify = () => listeners.forEach((listener) => listener());

export const compositionQueue = {
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  current: (): Composition | undefined => waiting[0],
  enqueue(request: Omit<Composition, 'id' | 'finish' | 'fail'>): Promise<string> {
    return new Promise((resolve, reject) => {
      const id = nextId++;
      const done = () => {
        const index = waiting.findIndex((entry) => entry.id === id);
        if (index >= 0) waiting.splice(index, 1);
        notify();
      };
      waiting.push({
        ...request,
        id,
        finish(image) {
          done();
          resolve(image);
        },
        fail(error) {
          done();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      });
      notify();
    });
  },
};
