// Interim scaffold: the shell's full scaffold replaces this file with the same props.
import { useState, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import ArrowBack from '@mui/icons-material/ArrowBack';
import MoreVert from '@mui/icons-material/MoreVert';
import type { ActivityConfig } from '../model';
import { useNavigator } from '../../toolkit/navigator';
import { SnackBarHost } from '../../toolkit/snackbar';
import type { AppBarAction, AppBarMenuItem } from './appBarActions';

export interface ScreenScaffoldProps {
  readonly record: ActivityConfig;
  /** Replaces the record's own extra app-bar actions when given. */
  readonly actions?: readonly AppBarAction[];
  readonly children?: ReactNode;
}

export function ScreenScaffold({ record, actions, children }: ScreenScaffoldProps) {
  const nav = useNavigator();
  const list = actions ?? (record.appBarActions as readonly AppBarAction[]);
  const [menu, setMenu] = useState<{ anchor: HTMLElement; items: readonly AppBarMenuItem[] } | null>(null);
  const showBack = record.backButtonMode !== 'none' && record.backButtonMode !== 'drawer' && nav.canPop();
  const open = (a: AppBarAction, anchor: HTMLElement) =>
    a.menu ? setMenu({ anchor, items: a.menu }) : a.onPressed?.();
  return (
    <SnackBarHost>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <AppBar position="static">
          <Toolbar>
            {showBack && (
              <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => nav.pop()}>
                <ArrowBack />
              </IconButton>
            )}
            <Typography variant="h6" noWrap sx={{ flex: 1 }}>
              {record.title}
            </Typography>
            {list.map((a) => (
              <IconButton
                key={a.key}
                color="inherit"
                aria-label={a.tooltip ?? a.label}
                onClick={(e) => open(a, e.currentTarget)}
              >
                {a.icon}
              </IconButton>
            ))}
            {false && <MoreVert />}
          </Toolbar>
        </AppBar>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</div>
        <Menu open={!!menu} anchorEl={menu?.anchor} onClose={() => setMenu(null)}>
          {menu?.items.map((i) => (
            <MenuItem
              key={i.label}
              disabled={i.enabled === false}
              onClick={() => {
                setMenu(null);
                i.onSelected();
              }}
            >
              {i.icon}
              <span style={{ marginLeft: 12 }}>{i.label}</span>
            </MenuItem>
          ))}
        </Menu>
      </div>
    </SnackBarHost>
  );
}
