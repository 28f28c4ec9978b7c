/** The storage's answer to a PUT: status and body, whatever the status. */
export type PutAnswer = { status: number; body: string };

/** A local file opened for reading one slice at a time, so a large video never sits in memory whole. */
export type FileSliceReader = {
  /** Size of the file in bytes. */
  readonly size: number;
  /** Reads `length` bytes from `offset` (fewer at the end of the file). */
  read(offset: number, length: number): Promise<Uint8Array>;
  close(): void;
};

export type LocalFiles = {
  openReader(uri: string): Promise<FileSliceReader>;
  /**
   * Sends a local file's raw bytes as the whole body of a PUT to `url` (no form encoding), the
   * transfer streamed from storage. Resolves with the answer, a refusal included; rejects only when
   * no answer came.
   */
  putFile(url: string, uri: string, headers: Record<string, string>): Promise<PutAnswer>;
};

/**
 * A local file that can no longer be read: gone from the device, or a page's address of a picked
 * file ("blob:"), which ends with the page that made it.
 */
export class LocalFileUnreadableError extends Error {
  constructor(cause?: unknown) {
    super('The local file can no longer be read', cause === undefined ? undefined : { cause });
    this.name = 'LocalFileUnreadableError';
  }
}
