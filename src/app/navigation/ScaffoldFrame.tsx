// What both scaffolds share: the screen's theme and background, the drawer rule, the search
// state of the page, the snack-bar messenger, and the bottom area (banner panel, navigation bar).
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { SnackBarHost } from '../../toolkit/snackbar';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { useAppConfig } from '../appContext';
import type { ActivityConfig } from '../../model/records';
import type { ThemeData } from '../../model/theme';
import { cssColour } from '../theme/cssColour';
import { muiThemeOf } from '../theme/muiTheme';
import { coverBackground, imageSourceUrl } from '../common/assets';
import { SearchScope } from '../common/search/SearchViews';
import { BannerPanel } from '../services/ads/BannerPanel';
import { useRatePromptCheck } from '../services/rateApp/RateAppHost';
import { NavigationBarView } from './NavigationBarView';

export const DRAWER_MODE = 'drawer';

/** The drawer's code loads apart from the first screen, and ahead of the first tap on a drawer screen. */
const loadDrawer = () => import('./DrawerPanel');
type DrawerModule = Awaited<ReturnType<typeof loadDrawer>>;

export interface ScaffoldInfo {
  readonly record: ActivityConfig;
  readonly theme: ThemeData;
  readonly hasDrawer: boolean;
  readonly openDrawer: () => void;
}

const ScaffoldContext = createContext<ScaffoldInfo | null>(null);

export function useScaffold(): ScaffoldInfo {
  const s = useContext(ScaffoldContext);
  if (!s) throw new Error('No scaffold above this view');
  return s;
}

/** The screen's theme: its own, or the app theme. */
export function scaffoldTheme(record: ActivityConfig, appTheme: ThemeData): ThemeData {
  return record.theme ?? appTheme;
}

/** The screen's bottom panel: the banner ad when the record asks for one, else nothing. */
export function OptionalScreenPanel({ record }: { record: ActivityConfig }) {
  if (!record.bannerAdEnabled) return <div data-screen-panel="none" style={{ width: 0, height: 0 }} />;
  return <BannerPanel record={record} />;
}

export function ScaffoldFrame({ record, children }: { record: ActivityConfig; children: ReactNode }) {
  const config = useAppConfig();
  const nav = useNavigator();
  const route = useRoute();
  const data = scaffoldTheme(record, config.theme);
  const hasDrawer = record.backButtonMode === DRAWER_MODE;
  useRatePromptCheck();
  // a drawer screen draws its drawer, off the screen, once its own first frame is up
  const [drawerModule, setDrawerModule] = useState<DrawerModule | null>(null);
  useEffect(() => {
    if (!hasDrawer) return;
    let live = true;
    void loadDrawer().then((m) => live && setDrawerModule(m));
    return () => void (live = false);
  }, [hasDrawer]);
  const [drawerToken] = useState(() => ({}));
  useEffect(() => {
    // the e2e build lets its tests reach the navigator (the drawer screen exists only there)
    if (import.meta.env.MODE === 'e2e')
      (window as unknown as Record<string, unknown>).__merivaneNavigator = nav;
  }, [nav]);
  const openDrawer = useCallback(() => {
    void loadDrawer().then((m) => {
      // only from the page on top (a double tap must not stack two drawers)
      if (nav.top === route) m.pushDrawerRoute(nav, drawerToken);
    });
  }, [nav, route, drawerToken]);
  const info = useMemo<ScaffoldInfo>(
    () => ({ record, theme: data, hasDrawer, openDrawer }),
    [record, data, hasDrawer, openDrawer],
  );
  // the banner and the navigation bar are the screen's footer; with neither there is none
  const BottomArea = record.bannerAdEnabled || record.navigationBar ? 'footer' : 'div';
  const background = coverBackground(
    record.coverImage ? imageSourceUrl(record.coverImage) : undefined,
    cssColour(data.backgroundColor),
  );
  return (
    <ThemeProvider theme={muiThemeOf(data)}>
      <ScaffoldContext.Provider value={info}>
        <SnackBarHost>
          <SearchScope>
            <div
              data-scaffold={record.route}
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                flexDirection: 'column',
                ...background,
              }}
            >
              <div
                style={{
                  position: 'relative',
                  flex: 1,
                  minHeight: 0,
                  display: 'flex',
                  flexDirection: 'column',
                }}
              >
                {children}
              </div>
              <BottomArea
                data-bottom-area=""
                style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}
              >
                <OptionalScreenPanel record={record} />
                {record.navigationBar && (
                  <NavigationBarView bar={record.navigationBar} route={record.route} />
                )}
              </BottomArea>
              {hasDrawer && drawerModule && (
                <drawerModule.DrawerHost
                  drawer={config.drawer}
                  look={drawerModule.drawerTheme(data)}
                  token={drawerToken}
                />
              )}
            </div>
          </SearchScope>
        </SnackBarHost>
      </ScaffoldContext.Provider>
    </ThemeProvider>
  );
}
