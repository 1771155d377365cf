import type { LaunchMode, UrlLauncherPort } from './port';

export class FakeUrlLauncher implements UrlLauncherPort {
  readonly launched: { url: string; mode?: LaunchMode }[] = [];
  readonly asked: string[] = [];
  /** Which addresses can be opened (default: any address with a scheme). */
  canOpen: (url: string) => boolean = (url) => /^[a-zA-Z][a-zA-Z0-9+.-]*:./.test(url);
  async canLaunch(url: string) {
    this.asked.push(url);
    return this.canOpen(url);
  }
  async launch(url: string, mode?: LaunchMode) {
    if (!this.canOpen(url)) return false;
    this.launched.push({ url, mode });
    return true;
  }
}
