// The web page screen: one web page, HTML archive or custom page record in the web view, with a
// "Refresh" action for pages from the network, pull to refresh and a back key that walks back
// through the page's own history first.
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import Refresh from '@mui/icons-material/Refresh';
import { WebPageActivityConfig, headWithDefaults, type ActivityConfig } from '../../model';
import { platform } from '../../platform';
import { CubitProvider, cubitContext, useCubit, useCubitState } from '../../toolkit/cubitReact';
import { useNavigator, usePopGuard, type NavigatorState } from '../../toolkit/navigator';
import { ScreenScaffold } from '../../app/navigation/ScreenScaffold';
import { pushedPage } from '../../app/navigation/PageBoundary';
import { recordActions } from '../../app/navigation/RecordToolbar';
import type { AppBarAction } from '../../app/navigation/appBarActions';
import { NavigationDispatcher, openInternalLink } from '../../app/navigation/dispatcher';
import { AppConfigContext } from '../../app/appContext';
import { appHostSettings } from '../../app/hostSettings';
import { assetUrl } from '../../app/common/assets';
import { launchExternalUrl } from '../../app/common/share';
import { WebPageCubit, createWebPageCubit, WebPageLoading } from './WebPageCubit';
import {
  ERROR_PAGE_ASSET,
  ERROR_PAGE_MARKER,
  handleWebPageLink,
  openLocalSubPage,
  type WebPageLinkContext,
} from './webPageLinks';

export const WebPageCubitContext = cubitContext<WebPageCubit>('WebPageCubit');

/**
 * A copy of the record for the screen frame: the given actions and address, the record's other
 * shown fields, and the head's constants at their defaults.
 */
export function copyWebPageConfig(
  record: WebPageActivityConfig,
  p: { appBarActions?: WebPageActivityConfig['appBarActions']; url?: string } = {},
): WebPageActivityConfig {
  return new WebPageActivityConfig({
    ...headWithDefaults(record),
    appBarActions: p.appBarActions ?? record.appBarActions,
    url: p.url ?? record.url,
    nativeAdKinds: undefined,
    isLocalAsset: record.isLocalAsset,
    openLinksInBrowser: record.openLinksInBrowser,
    webFlag3: true,
    wideViewport: record.wideViewport,
  });
}

/** Pushes a new web page screen for the record (sub-pages of archives, the error page). */
export function pushWebPageScreen(nav: NavigatorState, record: WebPageActivityConfig): void {
  void nav.push(pushedPage({ name: record.route }, () => <WebPageScreen record={record} />));
}

/** The back key: one step back in the page's history (two past the error page), else close. */
export async function handleWebPageBack(cubit: WebPageCubit | undefined): Promise<boolean> {
  const c = cubit?.webViewController;
  if (!c) return true;
  const url = await c.getUrl();
  const steps = url?.includes(ERROR_PAGE_MARKER) ? -2 : -1;
  if (await c.canGoBackOrForward(steps)) {
    await c.goBackOrForward(steps);
    return false;
  }
  return true;
}

const assetCache = new Map<string, Promise<string>>();

/** A file shipped with the app, as text; fails when the app does not ship it. */
export function readAsset(path: string): Promise<string> {
  let hit = assetCache.get(path);
  if (!hit) {
    hit = platform()
      .http.get(assetUrl(path))
      .then((r) => {
        if (!r.ok) throw new Error('Unable to load asset: ' + path);
        return r.body;
      });
    hit.catch(() => assetCache.delete(path));
    assetCache.set(path, hit);
  }
  return hit;
}

export function WebPageScreen({ record }: { record: WebPageActivityConfig }) {
  return (
    <CubitProvider context={WebPageCubitContext} create={createWebPageCubit}>
      <WebPageFrame record={record} />
    </CubitProvider>
  );
}

function RefreshIcon({ cubit }: { cubit: WebPageCubit }) {
  const loading = useCubitState(cubit) instanceof WebPageLoading;
  if (loading) {
    return (
      <span style={{ display: 'grid', placeItems: 'center', width: 24, height: 24 }} data-refresh-loading="">
        {/* a 4 px ring in a 20 x 20 box (the ring's width is given in a 44-unit view box) */}
        <CircularProgress size={20} thickness={8.8} color="inherit" aria-label="Loading" />
      </span>
    );
  }
  // the glyph 0xE514 of the toolkit's Material icons: "refresh", one em across like the bar's others
  return <Refresh fontSize="inherit" />;
}

export function refreshAction(cubit: WebPageCubit): AppBarAction {
  return {
    key: 'refresh',
    label: 'Refresh',
    tooltip: 'Refresh',
    icon: <RefreshIcon cubit={cubit} />,
    onPressed: () => void cubit.refreshWebPage(),
  };
}

function WebPageFrame({ record }: { record: WebPageActivityConfig }) {
  const cubit = useCubit(WebPageCubitContext);
  const actions = useMemo(
    () => [...(record.isLocalAsset ? [] : [refreshAction(cubit)]), ...recordActions(record)],
    [record, cubit],
  );
  const frame = useMemo(() => copyWebPageConfig(record, { appBarActions: actions }), [record, actions]);
  usePopGuard(() => handleWebPageBack(cubit));
  return (
    <ScreenScaffold record={frame} actions={actions}>
      <WebPageView record={record} cubit={cubit} />
    </ScreenScaffold>
  );
}

function WebPageView({ record, cubit }: { record: WebPageActivityConfig; cubit: WebPageCubit }): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const nav = useNavigator();
  const config = useContext(AppConfigContext);
  const links = useRef<WebPageLinkContext | null>(null);
  useEffect(() => {
    links.current = {
      record,
      get routes() {
        if (!config) throw new Error('No AppConfig above this view');
        return config.routes;
      },
      contentOrigins: appHostSettings().contentOrigins,
      openInternalLink: (target: ActivityConfig) =>
        openInternalLink(NavigationDispatcher.instance, target, nav),
      openLocalSubPage: (route, subPath, target) =>
        openLocalSubPage(
          {
            readAsset,
            push: (r) => pushWebPageScreen(nav, r),
            copy: (r, url) => copyWebPageConfig(r, { url }),
          },
          route,
          subPath,
          target,
        ),
      launchExternalUrl,
      log: (line) => platform().logger.log(line),
    };
  });
  // in the commit itself, so that the frame's load starts before the browser lays the screen out
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    const base = new URL(assetUrl(''), window.location.href).href;
    const view = platform().webView.create(
      el,
      {
        ...(record.isLocalAsset ? { initialFile: record.url } : { initialUrl: record.url }),
        assetBase: base,
        wideViewport: record.wideViewport,
        pullToRefresh: cubit.pullToRefreshController,
        title: record.title,
      },
      {
        onCreated: (c) => (cubit.webViewController = c),
        onProgress: (p) => cubit.onWebPageProgress(p),
        onPageFinished: () => void cubit.finishWebPageLoad(),
        onLoadError: (url) => {
          const controller = cubit.webViewController;
          // the error page failing too (offline, with no copy of it) is not loaded again: that loops
          if (!controller || url === new URL(ERROR_PAGE_ASSET, base).href) {
            void cubit.finishWebPageLoad();
            return;
          }
          void controller.loadFile(ERROR_PAGE_ASSET).then(() => cubit.finishWebPageLoad());
        },
        shouldOverrideUrlLoading: async (request) =>
          links.current ? handleWebPageLink(links.current, request) : 'LOAD',
      },
    );
    return () => {
      view.dispose();
      cubit.webViewController = undefined;
    };
  }, [record, cubit]);
  return <div ref={host} data-webview="" style={{ position: 'absolute', inset: 0 }} />;
}
