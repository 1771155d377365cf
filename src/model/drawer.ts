import { BuiltOnRead, ValueRecord } from './record';
import { lazy } from '../toolkit/lazy';
import type { ActivityConfig } from './records';

/** A drawer row that opens a screen. */
export class DrawerScreenEntry extends ValueRecord {
  declare readonly screen: ActivityConfig;
  declare readonly entryFlag: boolean;
  /** show the record's description (when set) under its title */
  declare readonly showDescription: boolean;
  constructor(p: { screen: ActivityConfig; showDescription: boolean }) {
    super('DrawerScreenEntry', { screen: p.screen, entryFlag: true, showDescription: p.showDescription });
  }
}

/** A non-tappable row with a title. */
export class DrawerSectionHeader extends ValueRecord {
  declare readonly title: string;
  constructor(p: { title: string }) {
    super('DrawerSectionHeader', { title: p.title });
  }
}

/** A plain divider line (the drawer theme gives its colour). */
export class DrawerDivider extends ValueRecord {
  declare readonly height: number;
  declare readonly thickness: number;
  declare readonly indent: number;
  constructor(p: { height: number; thickness: number; indent: number }) {
    super('DrawerDivider', { height: p.height, thickness: p.thickness, indent: p.indent });
  }
}

export type DrawerRow = DrawerScreenEntry | DrawerSectionHeader | DrawerDivider;

/** The navigation drawer's content. The panel's scroll controller belongs to its view. */
export class DrawerConfig extends ValueRecord {
  declare readonly entries: readonly DrawerRow[];
  declare readonly headerTitle: string;
  declare readonly headerSubtitle: string;
  /** asset path */
  declare readonly headerImage: string;
  /** `entries` may be their builder, run on the first read (when the drawer is first drawn). */
  constructor(p: {
    entries: readonly DrawerRow[] | (() => readonly DrawerRow[]);
    headerTitle: string;
    headerSubtitle: string;
    headerImage: string;
  }) {
    const entries = p.entries;
    super('DrawerConfig', {
      entries:
        typeof entries === 'function' ? new BuiltOnRead(lazy(() => Object.freeze(entries()))) : entries,
      headerTitle: p.headerTitle,
      headerSubtitle: p.headerSubtitle,
      headerImage: p.headerImage,
    });
  }
}

// terse helpers
export const drawerEntry = (screen: ActivityConfig, showDescription: boolean): DrawerScreenEntry =>
  new DrawerScreenEntry({ screen, showDescription });
export const drawerHeader = (title: string): DrawerSectionHeader => new DrawerSectionHeader({ title });
/** Every divider of the drawer is built with 1.0, 10.0 and 15.0. */
export const drawerDivider = (): DrawerDivider =>
  new DrawerDivider({ height: 1.0, thickness: 10.0, indent: 15.0 });
