/** A file the user picked: its name, its size in bytes, and a way to read it as text. */
export type PickedFile = {
  readonly name: string;
  readonly size: number;
  /** The whole content as UTF-8 text; rejects when it cannot be read. */
  readText(): Promise<string>;
};

export type DocumentPicker = {
  /**
   * Lets the user pick one file of the given types (MIME types, with file endings for browsers
   * that go by them). Undefined when the user closed the picker without one.
   */
  pickFile(options: {
    mimeTypes: readonly string[];
    endings: readonly string[];
  }): Promise<PickedFile | undefined>;
};
