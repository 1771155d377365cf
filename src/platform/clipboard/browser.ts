import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from './port';

export function createBrowserClipboard(): ClipboardPort {
  let last = '';
  function copyByCommand(text: string): boolean {
    if (typeof document === 'undefined') return false;
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.cssText = 'position:fixed;top:-1000px;opacity:0;';
    document.body.appendChild(area);
    area.select();
    let ok = false;
    try {
      ok = document.execCommand('copy');
    } catch {
      ok = false;
    }
    area.remove();
    return ok;
  }
  return {
    async write(text) {
      last = text;
      try {
        await Clipboard.write({ string: text });
      } catch {
        // Denied or missing clipboard API (no focus, insecure origin): the older way.
        copyByCommand(text);
      }
    },
    async read() {
      try {
        const r = await Clipboard.read();
        return r.value;
      } catch {
        return last;
      }
    },
  };
}
