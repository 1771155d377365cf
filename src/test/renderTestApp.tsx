// The whole app over the test records, rendered for a screen test, with a hold on the navigator
// its tree makes (the start page is a stand-in that only takes it).
import { render } from '@testing-library/react';
import { RootAppView } from '../app/RootAppView';
import { registerScreen } from '../app/navigation/screenRegistry';
import { AppRuntimeState } from '../app/runtimeState';
import type { ActivityRoute } from '../model';
import { useNavigator, type NavigatorState } from '../toolkit/navigator';
import { testAppConfig } from './appConfigFixture';

export function renderTestApp(extraRoutes: readonly ActivityRoute[] = []): { navigator(): NavigatorState } {
  let nav: NavigatorState | undefined;
  function Grab() {
    nav = useNavigator();
    return null;
  }
  registerScreen('PageLayoutActivityRoute', () => <Grab />);
  render(
    <RootAppView
      config={testAppConfig(undefined, undefined, extraRoutes)}
      runtime={new AppRuntimeState()}
      useBrowserHistory={false}
    />,
  );
  return {
    navigator() {
      if (!nav) throw new Error('the start page has not been drawn');
      return nav;
    },
  };
}
