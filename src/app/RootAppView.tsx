// The top of the view tree: offers the AppConfig and the two app-wide state objects, and builds
// the navigation host from the route table.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import { Navigator, routeNameOfHash, type NavigatorState } from '../toolkit/navigator';
import { UsagePingService } from './services/usagePing';
import { CubitProvider } from '../toolkit/cubitReact';
import { AppConfigContext } from './appContext';
import { NavigationDispatcher } from './navigation/dispatcher';
import { AppRouteObserver, currentRouteObserver, errorReportObserver } from './navigation/observers';
import { buildRecordMap, buildRouteMap } from './navigation/routeMap';
import type { AppConfig } from './appConfig';
import type { AppRuntimeState } from './runtimeState';
import {
  ActivePlayerRouteCubit,
  CurrentRouteCubit,
  activePlayerRouteContext,
  currentRouteContext,
} from './sharedState';
import { muiThemeOf } from './theme/muiTheme';
import { RateAppHost } from './services/rateApp/RateAppHost';
import './common/shell.css';

/** The app's language (also in index.html, for the page made at build time). */
const APP_LANGUAGE = 'en-US';

export interface RootAppViewProps {
  config: AppConfig;
  runtime: AppRuntimeState;
  /** Follow window.history (off in component tests). */
  useBrowserHistory?: boolean;
}

export function RootAppView({ config, useBrowserHistory = true }: RootAppViewProps) {
  // the address the app was opened at names the screen to show over the home page
  const [deepLink] = useState(() =>
    useBrowserHistory && typeof window !== 'undefined' ? routeNameOfHash(window.location.hash) : undefined,
  );
  // made once; they hold no resources, so StrictMode's discarded first instance leaks nothing
  const [routeCubit] = useState(() => new CurrentRouteCubit());
  const [playerCubit] = useState(() => new ActivePlayerRouteCubit());
  const routes = useMemo(() => buildRouteMap(config.routes), [config]);
  const observers = useMemo(
    () => [
      currentRouteObserver(routeCubit),
      errorReportObserver(),
      new AppRouteObserver(NavigationDispatcher.instance, buildRecordMap(config.routes)),
    ],
    [config, routeCubit],
  );
  const navigator = useRef<NavigatorState | undefined>(undefined);
  // the usage ping's splash-delay stream lives as long as the root view
  useEffect(() => () => UsagePingService.instance?.close(), []);
  useEffect(() => {
    document.title = config.title;
    // index.html has it already: setting it again would have the browser restyle the whole page
    if (document.documentElement.lang !== APP_LANGUAGE) document.documentElement.lang = APP_LANGUAGE;
  }, [config]);
  return (
    <AppConfigContext.Provider value={config}>
      <CubitProvider context={currentRouteContext} value={routeCubit}>
        <CubitProvider context={activePlayerRouteContext} value={playerCubit}>
          <ThemeProvider theme={muiThemeOf(config.theme)}>
            <CssBaseline />
            <RateAppHost config={config} navigator={navigator}>
              {/* every page is laid in the app's column (the whole screen on a phone) */}
              <div className="mv-app-column" data-app-column="">
                <Navigator
                  routes={routes}
                  initialRoute={config.homeRoute}
                  observers={observers}
                  useBrowserHistory={useBrowserHistory}
                  deepLink={deepLink}
                  onReady={(nav) => (navigator.current = nav)}
                />
              </div>
            </RateAppHost>
          </ThemeProvider>
        </CubitProvider>
      </CubitProvider>
    </AppConfigContext.Provider>
  );
}
