/** Where a document's bytes come from: the device's copy while it is fresh, else the network. */
export interface DocumentCache {
  /**
   * The document at `url`. A fresh cached copy is read with no network; otherwise the document is
   * downloaded (`onProgress` gets whole percents, 0 to 100) and kept for the next opening.
   */
  open(url: string, onProgress: (percent: number) => void, signal?: AbortSignal): Promise<Uint8Array>;
  /** Drops the copy of `url`, so that the next opening downloads it again (a copy that would not open). */
  forget(url: string): Promise<void>;
}

/** One line of the index: which address is kept in which local file, and until when. */
export interface CacheIndexEntry {
  url: string;
  file: string;
  /** Milliseconds since the epoch. */
  storedAt: number;
  /** Milliseconds since the epoch; the copy is stale from then on. */
  validUntil: number;
}

/** The cache's index (SQLite on the device and in the browser, a map in tests). */
export interface CacheIndex {
  find(url: string): Promise<CacheIndexEntry | null>;
  /** Inserts the entry, or replaces the one of the same address. */
  put(entry: CacheIndexEntry): Promise<void>;
  remove(url: string): Promise<void>;
  /** Every entry, oldest first. */
  list(): Promise<CacheIndexEntry[]>;
}

/** Where the bytes of the cached documents live. */
export interface CacheFileStore {
  /** Downloads `url` into `file`; fails on a network failure or an HTTP error status. */
  download(
    url: string,
    file: string,
    onProgress: (percent: number) => void,
    signal?: AbortSignal,
  ): Promise<void>;
  /** The file's bytes, or null when it is not there (the system may empty a cache folder). */
  read(file: string): Promise<Uint8Array | null>;
  /** Removes the file; a missing file is no failure. */
  remove(file: string): Promise<void>;
}
