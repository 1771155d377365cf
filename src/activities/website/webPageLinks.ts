// What a followed link of a web page does: internal links open screens of the app (or a file of
// a shipped archive), mail, phone, SMS and store links go to the URL launcher, web links to the
// browser where the record asks for it; everything else loads in the web view.
import type { ActivityConfig, WebPageActivityConfig } from '../../model';
import type { ActivityRoute } from '../../model/routes';
import type { NavigationPolicy, WebViewNavigationRequest } from '../../platform';

export const ERROR_PAGE_ASSET = 'assets/flutter_sys_kelvaro_error_page.html';
/** In a web view's address: the error page is showing. */
export const ERROR_PAGE_MARKER = 'flutter_sys_kelvaro_error_page';
/** The internal link scheme, in exactly these two spellings. */
export const INTERNAL_SCHEMES = ['kelvaroV3://', 'kelvarov3://'] as const;
const ASSET_FOLDER = 'downloaded_assets';

export interface WebPageLinkContext {
  /** The record of the screen the link is on. */
  readonly record: WebPageActivityConfig;
  readonly routes: readonly ActivityRoute[];
  /** Origins of the publisher's content host. */
  readonly contentOrigins: readonly string[];
  openInternalLink(target: ActivityConfig): Promise<void>;
  openLocalSubPage(route: string, subPath: string, target: WebPageActivityConfig): Promise<void>;
  launchExternalUrl(address: string): Promise<void>;
  log(line: string): void;
}

/** The parts of an internal link: the route and what follows it ("/file", "?q", "#f" or ""). */
export interface InternalLink {
  readonly route: string;
  readonly rest: string;
}

export function parseInternalLink(text: string): InternalLink {
  const target = text.split('://')[1];
  if (target === undefined || target === '') throw new Error('Internal link without a target: ' + text);
  const end = target.search(/[/?#]/);
  const head = end < 0 ? target : target.slice(0, end);
  return { route: '/' + head, rest: end < 0 ? '' : target.slice(end) };
}

/**
 * The sub-path made plain ("/a/./b" -> "/a/b"), or null when it is no file or would leave its
 * folder (through "..", also written "%2e%2e").
 */
export function normaliseSubPath(path: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  if (/[\\\0]/.test(decoded)) return null;
  const kept: string[] = [];
  for (const segment of decoded.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (kept.length === 0) return null;
      kept.pop();
      continue;
    }
    kept.push(segment);
  }
  return kept.length ? '/' + kept.join('/') : null;
}

/** Only pages shipped with the app and the publisher's own pages may drive the app. */
export function isTrustedSource(
  request: WebViewNavigationRequest,
  contentOrigins: readonly string[],
): boolean {
  if (request.sourceIsShipped) return true;
  if (!request.sourceUrl) return false;
  try {
    return contentOrigins.includes(new URL(request.sourceUrl).origin);
  } catch {
    return false;
  }
}

const TRUSTED_ONLY_PREFIXES = ['sms:', 'market://', 'tel:'];
const LAUNCHED_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'];

export async function handleWebPageLink(
  ctx: WebPageLinkContext,
  request: WebViewNavigationRequest,
): Promise<NavigationPolicy> {
  const text = request.url;
  if (text === '') return 'LOAD';
  if (INTERNAL_SCHEMES.some((s) => text.startsWith(s))) {
    if (!isTrustedSource(request, ctx.contentOrigins)) {
      ctx.log('Ignored an internal link from ' + (request.sourceUrl ?? 'an unknown page'));
      return 'SKIP';
    }
    try {
      const link = parseInternalLink(text);
      const entry = ctx.routes.find((r) => r.activity.route === link.route);
      if (!entry) return 'SKIP';
      const target = entry.activity;
      const cut = link.rest.search(/[?#]/);
      const filePart = cut < 0 ? link.rest : link.rest.slice(0, cut);
      // a file only for a page target; "/", a query or a fragment alone open the screen
      if (target.typeName === 'WebPageActivityConfig' && filePart !== '' && filePart !== '/') {
        const sub = normaliseSubPath(filePart);
        if (sub === null) {
          ctx.log('Refused the sub-path of ' + text);
          return 'SKIP';
        }
        void ctx.openLocalSubPage(
          link.route,
          sub + (cut < 0 ? '' : link.rest.slice(cut)),
          target as WebPageActivityConfig,
        );
        return 'SKIP';
      }
      void ctx.openInternalLink(target);
      return 'SKIP';
    } catch (e) {
      ctx.log(e instanceof Error ? e.message : String(e));
      return 'LOAD';
    }
  }
  // a file shipped with the app opens in the view, like a local file
  if (request.targetFile !== null) return 'LOAD';
  const lower = text.toLowerCase();
  if (lower.startsWith('http') && ctx.record.openLinksInBrowser) {
    void ctx.launchExternalUrl(text);
    return 'SKIP';
  }
  if (LAUNCHED_PREFIXES.some((p) => lower.startsWith(p))) {
    if (
      TRUSTED_ONLY_PREFIXES.some((p) => lower.startsWith(p)) &&
      !isTrustedSource(request, ctx.contentOrigins)
    ) {
      ctx.log('Ignored a link from ' + (request.sourceUrl ?? 'an unknown page'));
      return 'SKIP';
    }
    void ctx.launchExternalUrl(text);
    return 'SKIP';
  }
  return 'LOAD';
}

/** The file of a sub-path of the screen with this route. */
export function subPageFile(route: string, subPath: string): string {
  return ASSET_FOLDER + route + subPath;
}

/**
 * Opens a file of a shipped archive as a new web page screen, or the error page when the app
 * does not ship it. The query and fragment stay on the address, not on the file read.
 */
export async function openLocalSubPage(
  deps: {
    readAsset(path: string): Promise<unknown>;
    push(record: WebPageActivityConfig): void;
    copy(record: WebPageActivityConfig, url: string): WebPageActivityConfig;
  },
  route: string,
  subPath: string,
  target: WebPageActivityConfig,
): Promise<void> {
  const cut = subPath.search(/[?#]/);
  const file = subPageFile(route, cut < 0 ? subPath : subPath.slice(0, cut));
  try {
    await deps.readAsset(file);
    deps.push(deps.copy(target, file + (cut < 0 ? '' : subPath.slice(cut))));
  } catch {
    deps.push(deps.copy(target, ERROR_PAGE_ASSET));
  }
}
