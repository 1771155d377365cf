// The share sheet.

export interface ShareRect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface ShareFile {
  readonly name: string;
  readonly mimeType?: string;
  /** The file's bytes, or (in a native shell) a file path / URI. */
  readonly data: Blob | Uint8Array | string;
}

export interface ShareRequest {
  readonly text?: string;
  readonly subject?: string;
  readonly url?: string;
  readonly files?: readonly ShareFile[];
  /** Where the sheet opens from (iOS); ignored elsewhere. */
  readonly origin?: ShareRect;
}

/** "unavailable": this platform has no share sheet (nothing happened). */
export type ShareOutcome = 'shared' | 'dismissed' | 'unavailable';

export interface SharePort {
  share(request: ShareRequest): Promise<ShareOutcome>;
}
