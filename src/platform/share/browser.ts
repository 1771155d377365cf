// The share sheet: the shell's, else the browser's Web Share.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { ShareFile, SharePort } from './port';

function toFile(f: ShareFile): File | null {
  if (typeof f.data === 'string') return null;
  const part: BlobPart = f.data instanceof Blob ? f.data : new Uint8Array(f.data);
  return new File([part], f.name, f.mimeType ? { type: f.mimeType } : undefined);
}

function isAbort(e: unknown): boolean {
  return e instanceof Error && e.name === 'AbortError';
}

export function createBrowserShare(): SharePort {
  return {
    async share(request) {
      if (Capacitor.isNativePlatform()) {
        const paths = (request.files ?? [])
          .map((f) => f.data)
          .filter((d): d is string => typeof d === 'string');
        try {
          await Share.share({
            title: request.subject,
            text: request.text,
            url: request.url,
            ...(paths.length ? { files: paths } : {}),
          });
          return 'shared';
        } catch (e) {
          return /cancel/i.test(String((e as Error)?.message ?? e)) ? 'dismissed' : Promise.reject(e);
        }
      }
      if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return 'unavailable';
      const data: ShareData = {};
      if (request.subject) data.title = request.subject;
      if (request.text) data.text = request.text;
      if (request.url) data.url = request.url;
      const files = (request.files ?? []).map(toFile).filter((f): f is File => f !== null);
      if (files.length) {
        if (typeof navigator.canShare === 'function' && !navigator.canShare({ files })) return 'unavailable';
        data.files = files;
      }
      try {
        await navigator.share(data);
        return 'shared';
      } catch (e) {
        if (isAbort(e)) return 'dismissed';
        // No user activation, or a browser that refuses the data: the sheet did not open.
        if (
          e instanceof Error &&
          (e.name === 'NotAllowedError' || e.name === 'TypeError' || e.name === 'DataError')
        ) {
          return 'unavailable';
        }
        throw e;
      }
    },
  };
}
