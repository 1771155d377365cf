import type { ClipboardPort } from './port';

export class FakeClipboard implements ClipboardPort {
  text = '';
  readonly writes: string[] = [];
  async write(text: string) {
    this.text = text;
    this.writes.push(text);
  }
  async read() {
    return this.text;
  }
}
