// Opening addresses outside the app.

export type LaunchMode = 'platformDefault' | 'externalApplication' | 'inAppWebView';

export interface UrlLauncherPort {
  canLaunch(url: string): Promise<boolean>;
  /** Resolves with false when the address cannot be opened. */
  launch(url: string, mode?: LaunchMode): Promise<boolean>;
}
