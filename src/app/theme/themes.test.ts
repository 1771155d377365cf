import { describe, expect, it } from 'vitest';
import { fontFamilyStyle } from '../../model/themes/fontFamilies';
import { masterTheme } from '../../model/themes/masterTheme';
import {
  SCREEN_THEME_RECIPES,
  buildScreenTheme,
  screenThemeStatic,
  type ScreenThemeVariant,
} from '../../model/themes/screenThemes';
import { primarySurfaceColour, onPrimarySurfaceColour } from '../../model/themes/colorScheme';
import { ColorSchemeData } from '../../model/theme';
import { muiThemeOf } from './muiTheme';
import { cssColour } from './cssColour';

describe('themes', () => {
  it('an unknown font family fails with the loader text', () => {
    expect(() => fontFamilyStyle('Comic Neue')).toThrow("No font family by name 'Comic Neue' was found.");
    expect(fontFamilyStyle('Lato').fontFamily).toBe('Lato');
  });

  it('the master text theme is black Roboto 300, the primary one white; two slots stay unset', () => {
    const m = masterTheme();
    const styles = Object.values(m.textTheme);
    expect(styles).toHaveLength(13);
    expect(
      styles.every((s) => s!.color === 0xff000000 && s!.fontFamily === 'Roboto' && s!.fontWeight === 300),
    ).toBe(true);
    expect(Object.values(m.primaryTextTheme).every((s) => s!.color === 0xffffffff)).toBe(true);
    expect(m.textTheme.headlineLarge).toBeUndefined();
    expect(m.primaryTextTheme.labelMedium).toBeUndefined();
    expect(m.primaryColor).toBe(0xff206150);
  });

  it('a dark scheme would put surface and black on the primary surfaces', () => {
    const dark = new ColorSchemeData({ ...masterTheme().colorScheme, brightness: 'dark' });
    expect(primarySurfaceColour(dark)).toBe(0xffb5daea);
    expect(onPrimarySurfaceColour(dark)).toBe(0xff000000);
  });

  it('the start page recipe: near-opaque white bar, dark grey 20 icons, bold 15 title in Lato', () => {
    const bar = buildScreenTheme('white').appBar!;
    expect(bar.background).toBe(0xfcffffff);
    expect([bar.leadingIcon.color, bar.leadingIcon.size]).toEqual([0xff1f1d1d, 20]);
    expect([
      bar.titleStyle.fontFamily,
      bar.titleStyle.fontSize,
      bar.titleStyle.fontWeight,
      bar.titleStyle.color,
    ]).toEqual(['Lato', 15, 700, 0xff646262]);
  });

  it.each(Object.keys(SCREEN_THEME_RECIPES) as ScreenThemeVariant[])(
    'recipe %s keeps its alpha and the Roboto text theme',
    (v) => {
      const t = buildScreenTheme(v);
      const r = SCREEN_THEME_RECIPES[v];
      expect(t.appBar?.background).toBe(r?.background);
      expect(t.appBar?.leadingIcon.size).toBe(r ? (v === 'translucentGreen2' ? 16 : 20) : undefined);
      expect(t.textTheme.bodyMedium?.fontFamily).toBe('Roboto');
      expect(muiThemeOf(t).merivane).toBe(t);
    },
  );

  it('two records of one recipe own equal but distinct themes; a static builds once', () => {
    const a = screenThemeStatic('terracotta');
    const b = screenThemeStatic('terracotta');
    expect(a()).toBe(a());
    expect(a()).not.toBe(b());
    expect(a().equals(b())).toBe(true);
  });

  it('translucent colours keep their alpha in CSS', () => {
    expect(cssColour(0x858a7a70)).toBe('rgba(138, 122, 112, 0.5216)');
    expect(cssColour(0xff206150)).toBe('rgb(32, 97, 80)');
  });
});
