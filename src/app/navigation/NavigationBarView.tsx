// The bar of tabs at a screen's foot (in this app one tab, "Home", back to the start page).
import { useNavigator } from '../../toolkit/navigator';
import { useAppConfig } from '../appContext';
import type { NavigationBarConfig, NavigationBarItem } from '../../model/records';
import type { ActivityRoute } from '../../model/routes';
import { cssColour } from '../theme/cssColour';
import { RecordIcon, loadIconFace } from '../common/RecordIcon';
import { NavigationDispatcher, openScreen } from './dispatcher';

/** The index of the first item leading to the current route, or -1. */
export function selectedTabIndex(bar: NavigationBarConfig, currentRoute: string): number {
  return bar.items.findIndex((i) => i.route === currentRoute);
}

/** The record a tab opens: the first route entry whose record has the tab's route. */
export function tabTarget(routes: readonly ActivityRoute[], item: NavigationBarItem) {
  return routes.find((r) => r.activity.route === item.route)?.activity;
}

const EASE = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';
const LABEL_WEIGHT = 600;

/**
 * Loads ahead the faces the bar draws (its icons' and its labels', which inherit the page's
 * family): the start page has no bar, so the first screen that has one would otherwise wait for
 * them and lay its text out twice.
 */
export function loadNavigationBarFaces(bar: NavigationBarConfig): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  for (const item of bar.items) loadIconFace(item.icon);
  const family = getComputedStyle(document.body).fontFamily;
  const labels = bar.items.map((i) => i.label).join('');
  if (family && labels) document.fonts.load(`${LABEL_WEIGHT} 1em ${family}`, labels).catch(() => {});
}

export function NavigationBarView({ bar, route }: { bar: NavigationBarConfig; route: string }) {
  const config = useAppConfig();
  const nav = useNavigator();
  const scheme = config.theme.colorScheme;
  const ink = cssColour(scheme.primary);
  const highlight = cssColour(scheme.surface);
  const selected = selectedTabIndex(bar, route);
  return (
    <nav
      aria-label="Navigation bar"
      style={{ padding: 8, background: cssColour(bar.backgroundColor), boxSizing: 'border-box' }}
    >
      <div
        role="tablist"
        style={{ display: 'flex', justifyContent: bar.items.length > 1 ? 'space-between' : 'space-evenly' }}
      >
        {bar.items.map((item, i) => {
          const active = i === selected;
          return (
            <button
              key={item.route + i}
              type="button"
              role="tab"
              aria-selected={active}
              aria-label={item.label}
              onClick={() => {
                // read once, without following changes of the table
                const target = tabTarget(config.routes, item);
                if (target) void openScreen(target, nav, NavigationDispatcher.instance);
              }}
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: active ? 8 : 0,
                padding: '12px 20px',
                margin: 0,
                borderRadius: 100,
                border: `1px solid ${active ? ink : 'transparent'}`,
                background: active ? highlight : 'transparent',
                color: ink,
                font: 'inherit',
                fontWeight: LABEL_WEIGHT,
                cursor: 'pointer',
                WebkitTapHighlightColor: 'transparent',
                transition: `background-color 600ms ${EASE}, gap 600ms ${EASE}, border-color 600ms ${EASE}`,
              }}
            >
              <RecordIcon icon={item.icon} size={24} color={ink} />
              <span
                style={{
                  display: 'inline-block',
                  overflow: 'hidden',
                  whiteSpace: 'nowrap',
                  maxWidth: active ? 200 : 0,
                  transition: `max-width 600ms ${EASE}`,
                }}
              >
                {item.label}
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
