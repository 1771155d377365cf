// The app bars' pop-up menu (the overflow and an action's own menu): loaded with its first
// opening, so the menu widgets stay out of the start page's script.
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { ReactNode } from 'react';
import { useBackCloses } from '../../toolkit/navigator';

export interface AppBarMenuRow {
  readonly label: string;
  readonly icon?: ReactNode;
  readonly enabled: boolean;
  readonly select: (anchor: HTMLElement) => void;
}

export interface OpenAppBarMenu {
  readonly anchor: HTMLElement;
  readonly rows: readonly AppBarMenuRow[];
}

export function AppBarMenu({ menu, onClose }: { menu: OpenAppBarMenu | null; onClose: () => void }) {
  useBackCloses(menu !== null, onClose);
  return (
    <Menu
      open={menu !== null}
      anchorEl={menu?.anchor}
      onClose={onClose}
      // opened 50 below the button's top, drawn over it
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
      transformOrigin={{ vertical: -50, horizontal: 'right' }}
      slotProps={{ list: { sx: { p: '8px' } } }}
    >
      {menu?.rows.map((row) => (
        <MenuItem
          key={row.label}
          disabled={!row.enabled}
          sx={{ minHeight: 48 }}
          onClick={() => {
            const anchor = menu.anchor;
            onClose();
            row.select(anchor);
          }}
        >
          {row.icon}
          <span style={row.icon ? { marginLeft: 12 } : undefined}>{row.label}</span>
        </MenuItem>
      ))}
    </Menu>
  );
}
