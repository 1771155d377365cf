// The navigation host's named routes, made from the route table: every entry contributes its
// record's route text and a builder that finds the entry for that route and shows its screen.
import { pageCommittedMark } from './pageCommitted';
import { Suspense, type ReactNode } from 'react';
import { AppBar, Toolbar, Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useNavigator, useRoute, type RouteBuilder } from '../../toolkit/navigator';
import { PageBoundary } from './PageBoundary';
import type { ActivityConfig } from '../../model/records';
import type { ActivityRoute, RouteKind } from '../../model/routes';
import type { YoutubeActivityConfig } from '../../model/records';
import { useAppConfig } from '../appContext';
import { appBarTitleStyle, muiThemeOf } from '../theme/muiTheme';
import { RECORD_KIND_OF, registeredScreen, type ScreenProps } from './screenRegistry';
import { videoItemOf } from './videoReference';

/** The entry a builder shows: the first whose record has this route text ("no element" when none). */
export function findRouteEntry(routes: readonly ActivityRoute[], route: string): ActivityRoute {
  const found = routes.find((r) => r.activity.route === route);
  if (!found) throw new Error('Bad state: No element');
  return found;
}

/** The entry, checked against the record kind its builder expects. */
export function resolveRouteEntry(routes: readonly ActivityRoute[], entry: ActivityRoute): ActivityRoute {
  const found = findRouteEntry(routes, entry.activity.route);
  const expected = RECORD_KIND_OF[entry.typeName as RouteKind];
  if (found.activity.typeName !== expected) {
    throw new TypeError(`type '${found.activity.typeName}' is not a subtype of type '${expected}'`);
  }
  return found;
}

/** The props a route's screen gets (the video list also gets its video reference). */
export function screenPropsFor(routes: readonly ActivityRoute[], entry: ActivityRoute): ScreenProps {
  const found = resolveRouteEntry(routes, entry);
  const props: ScreenProps = { entry: found, activity: found.activity };
  if (entry.typeName === 'YoutubeActivityRoute') {
    return { ...props, video: videoItemOf((found.activity as YoutubeActivityConfig).videoUrl) };
  }
  return props;
}

function RouteScreen({ entry }: { entry: ActivityRoute }) {
  const config = useAppConfig();
  const props = screenPropsFor(config.routes, entry);
  const Screen = registeredScreen(entry.typeName as RouteKind) ?? PlaceholderScreen;
  const navigator = useNavigator();
  const route = useRoute();
  // the page at the bottom (the home route's) for the navigator's whole life
  const bottom = navigator.stack[0] === route;
  const screen = (
    <>
      {/* eslint-disable-next-line react-hooks/static-components -- a registered screen is one component per kind, registered once at start-up */}
      <Screen {...props} />
      {pageCommittedMark()}
    </>
  );
  // The bottom page is the one the build-time render draws, so it never suspends: it goes without
  // a Suspense boundary of its own, and React takes it over with the shell in one pass (content
  // in a boundary is taken over in a later one). The pages opened over it may suspend (a view
  // whose code loads when first drawn) and have one.
  return (
    <PageBoundary onBack={bottom ? undefined : () => navigator.pop()}>
      {bottom ? screen : <Suspense fallback={null}>{screen}</Suspense>}
    </PageBoundary>
  );
}

/** Until a screen kind is registered: the record's title in an app bar, under its own theme. */
export function PlaceholderScreen({ activity }: ScreenProps) {
  const config = useAppConfig();
  const data = (activity as ActivityConfig).theme ?? config.theme;
  return (
    <ThemeProvider theme={muiThemeOf(data)}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: 'var(--mui-palette-background-default, transparent)',
        }}
      >
        <AppBar position="static" elevation={0}>
          <Toolbar>
            <Typography component="h1" sx={appBarTitleStyle(data)}>
              {activity.title}
            </Typography>
          </Toolbar>
        </AppBar>
      </div>
    </ThemeProvider>
  );
}

/** Route text -> builder, in list order (a later entry with the same route replaces the builder). */
export function buildRouteMap(routes: readonly ActivityRoute[]): Record<string, RouteBuilder> {
  const map: Record<string, RouteBuilder> = {};
  for (const entry of routes) {
    map[entry.activity.route] = (): ReactNode => <RouteScreen entry={entry} />;
  }
  return map;
}

/** Route text -> record, over the whole list (later duplicates replace earlier ones). */
export function buildRecordMap(routes: readonly ActivityRoute[]): ReadonlyMap<string, ActivityConfig> {
  const m = new Map<string, ActivityConfig>();
  for (const entry of routes) m.set(entry.activity.route, entry.activity);
  return m;
}
