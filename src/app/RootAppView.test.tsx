import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { installFakePlatform, type FakePlatform } from '../platform/testing';
import { resetPlatform } from '../platform';
import { useNavigator, type NavigatorState } from '../toolkit/navigator';
import { RootAppView } from './RootAppView';
import { AppRuntimeState } from './runtimeState';
import { testAppConfig } from '../test/appConfigFixture';
import { findRouteEntry, screenPropsFor } from './navigation/routeMap';
import { registerScreen } from './navigation/screenRegistry';
import { videoItemOf } from './navigation/videoReference';
import { SearchType, WebPageActivityRoute, YoutubeActivityRoute } from '../model';
import { testWebPage } from '../test/testRouteTable';
import { aVideoRecord, aWebPageRecord } from '../test/records';

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});
afterEach(() => resetPlatform());

let nav: NavigatorState | undefined;
function Grab() {
  // eslint-disable-next-line react-hooks/globals -- the test reads the navigator the tree made
  nav = useNavigator();
  return null;
}

describe('RootAppView', () => {
  it('shows the start page first, under the app title, and reports the route as a breadcrumb', () => {
    render(
      <RootAppView config={testAppConfig()} runtime={new AppRuntimeState()} useBrowserHistory={false} />,
    );
    expect(screen.getByRole('heading', { name: 'Merivane' })).toBeInTheDocument();
    expect(document.querySelector('[data-route="/dashboard_1629769060_9904326c4a"]')).not.toBeNull();
    expect(document.title).toBe('Merivane');
    expect(p.errorReports.breadcrumbs[0]).toEqual({
      kind: 'push',
      from: null,
      to: '/dashboard_1629769060_9904326c4a',
    });
  });

  it('every route opens its screen by name', async () => {
    const config = testAppConfig();
    registerScreen('AboutActivityRoute', ({ activity }) => <div>about: {activity.teamName}</div>);
    registerScreen('PageLayoutActivityRoute', ({ activity }) => (
      <div>
        page {activity.title}
        <Grab />
      </div>
    ));
    render(<RootAppView config={config} runtime={new AppRuntimeState()} useBrowserHistory={false} />);
    expect(screen.getByText('page Merivane')).toBeInTheDocument();
    await act(async () => void nav!.pushNamed('/website_1660816171_7afb475fa6'));
    expect(screen.getByRole('heading', { name: 'Sholawat' })).toBeInTheDocument();
    await act(async () => void nav!.pushNamed('/about'));
    expect(screen.getByText('about: Doro Vad')).toBeInTheDocument();
    expect(() => nav!.pushNamed('/website_0_missing')).toThrow();
  });
});

const web = (title: string) => aWebPageRecord({ title });

describe('route entries', () => {
  it('two entries with the same route: lookup finds the first entry', () => {
    const a = new WebPageActivityRoute({ styles: new Map(), activity: web('first') });
    const b = new WebPageActivityRoute({ styles: new Map(), activity: web('second') });
    expect(findRouteEntry([a, b], testWebPage().route)).toBe(a);
    expect(screenPropsFor([a, b], b).activity.title).toBe('first');
  });

  it('a builder whose route finds a record of another kind fails with a type error', () => {
    const video = aVideoRecord({ searchType: SearchType.none });
    const entry = new YoutubeActivityRoute({ styles: new Map(), activity: video });
    const other = new WebPageActivityRoute({ styles: new Map(), activity: testWebPage() });
    expect(() => screenPropsFor([other, entry], entry)).toThrow(TypeError);
    expect(screenPropsFor([entry], entry).video).toEqual(videoItemOf(video.videoUrl));
  });

  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?t=3', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://example.com/video.mp4', 'error'],
    ['not an address', 'error'],
  ])('the video reference of %s is %s', (address, id) => {
    const v = videoItemOf(address);
    expect(v.videoId).toBe(id);
    expect(v.thumbnailUrl.endsWith('/' + id + '/sddefault.webp')).toBe(true);
  });
});
