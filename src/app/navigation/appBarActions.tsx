import type { ReactNode } from 'react';
import type { AppBarActionEntry } from '../../model';

/** One row of a pop-up menu opened by an app-bar action. */
export interface AppBarMenuItem {
  readonly label: string;
  readonly icon?: ReactNode;
  readonly enabled?: boolean;
  readonly onSelected: () => void;
}

/**
 * An extra app-bar action with its two forms: an icon button, or a row of the overflow menu.
 * An action with `menu` opens that pop-up menu from either form instead of running `onPressed`.
 */
export interface AppBarAction extends AppBarActionEntry {
  readonly key: string;
  readonly label: string;
  readonly icon: ReactNode;
  readonly tooltip?: string;
  readonly onPressed?: () => void;
  /** Preferred over `onPressed` where the view that was tapped matters (origin of a share sheet). */
  readonly onPressedAt?: (tapped: HTMLElement) => void;
  readonly menu?: readonly AppBarMenuItem[];
}

export function isAppBarAction(entry: AppBarActionEntry): entry is AppBarAction {
  return typeof (entry as AppBarAction).key === 'string' && 'icon' in entry;
}
