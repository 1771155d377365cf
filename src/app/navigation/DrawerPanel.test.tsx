import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { AppConfigContext } from '../appContext';
import { Navigator } from '../../toolkit/navigator';
import { drawerDivider, drawerEntry, drawerHeader } from '../../model';
import {
  DrawerScreenEntryView,
  DrawerSectionHeaderView,
  dividerGeometry,
  drawerTheme,
  showsDescription,
} from './DrawerPanel';
import { masterTheme } from '../../model/themes/masterTheme';

const look = () => drawerTheme(masterTheme());
import { drawerScreen, shellFixture } from '../../test/shellFixture';

afterEach(cleanup);

function inApp(node: React.ReactNode) {
  const f = shellFixture();
  render(
    <AppConfigContext.Provider value={f.config}>
      <Navigator routes={{ '/': () => node }} initialRoute="/" useBrowserHistory={false} />
    </AppConfigContext.Provider>,
  );
}

describe('drawer rows', () => {
  it.each([
    ['flag off, description set', false, 'Arah kiblat', false],
    ['flag on, description ""', true, '', true],
    ['flag on, no description', true, undefined, false],
    ['flag on, description set', true, 'Arah kiblat', true],
  ])('%s: second line shown = %s', (_, flag, description, shown) => {
    const entry = drawerEntry(drawerScreen(undefined, { description }), flag);
    expect(showsDescription(entry)).toBe(shown);
    inApp(<DrawerScreenEntryView entry={entry} look={look()} />);
    const row = screen.getByRole('button', { name: /Kiblat/ });
    expect(row.querySelector('[data-line="description"]') !== null).toBe(shown);
  });

  it('a section header is a row without action', () => {
    inApp(<DrawerSectionHeaderView header={drawerHeader('Terbaru')} look={look()} />);
    expect(screen.getByRole('heading', { name: 'Terbaru' })).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the panel takes its divider colour from the theme: on-background at 0.24', () => {
    expect(look().divider).toBe('rgba(0, 0, 0, 0.2392)');
  });

  it('a divider is a 1-thick line indented 10 in a row 15 high', () => {
    expect(dividerGeometry(drawerDivider())).toEqual({ thickness: 1, indent: 10, height: 15 });
  });
});
