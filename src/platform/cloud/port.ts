// Cloud storage: apps, their buckets, listings and download addresses.

export interface CloudOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly authDomain?: string;
  readonly databaseURL?: string;
  readonly storageBucket?: string;
  readonly measurementId?: string;
}

export interface CloudApp {
  /** "[DEFAULT]" for the default app. */
  readonly name: string;
  readonly options: CloudOptions;
}

export interface CloudReference {
  readonly name: string;
  readonly fullPath: string;
  readonly bucket: string;
}

export interface CloudListResult {
  readonly items: readonly CloudReference[];
  readonly prefixes: readonly CloudReference[];
  readonly nextPageToken?: string;
}

export interface CloudListOptions {
  readonly maxResults?: number;
  readonly pageToken?: string;
}

/** The storage service of one cloud app (its bucket). Paths are relative to the bucket root. */
export interface CloudStorageService {
  readonly bucket: string;
  list(path: string, options?: CloudListOptions): Promise<CloudListResult>;
  listAll(path: string): Promise<CloudListResult>;
  getDownloadURL(path: string): Promise<string>;
}

export interface CloudPort {
  /** The app of that name (default app without a name); rejects with code "app/no-app". */
  getApp(name?: string): Promise<CloudApp>;
  /**
   * Initialises an app. Without options the default options handed to `configurePlatform` are
   * used. The same name again with the same options gives
   * the existing app; with other options it rejects with code "app/duplicate-app".
   */
  initializeApp(options?: CloudOptions, name?: string): Promise<CloudApp>;
  storage(app: CloudApp): CloudStorageService;
}
