import type { DocumentPicker, PickedFile } from './types';

export type { DocumentPicker, PickedFile } from './types';

/** A picker for tests: hands out the files queued, in order; none when the queue is empty. */
export type MemoryDocumentPicker = DocumentPicker & {
  /** The next pick gives this text under this name (size in UTF-8 bytes unless given). */
  queue(name: string, text: string, size?: number): void;
  /** The next pick is closed without a file. */
  queueCancel(): void;
  reset(): void;
};

export function createMemoryDocumentPicker(): MemoryDocumentPicker {
  const queued: (PickedFile | undefined)[] = [];
  return {
    async pickFile() {
      return queued.shift();
    },
    queue(name, text, size) {
      queued.push({
        name,
        size: size ?? new TextEncoder().encode(text).length,
        readText: async () => text,
      });
    },
    queueCancel() {
      queued.push(undefined);
    },
    reset() {
      queued.length = 0;
    },
  };
}

export const memoryDocumentPicker = createMemoryDocumentPicker();
export const documentPicker: DocumentPicker = memoryDocumentPicker;
