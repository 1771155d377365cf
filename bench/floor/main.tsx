// A bare React + MUI page with the widgets the app is made of and one Roboto weight: what our
// stack costs before any code of ours runs. Marks match the app's, so the same measures read it.
import { StrictMode, Suspense, lazy, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/latin-400.css';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CardContent from '@mui/material/CardContent';
import Snackbar from '@mui/material/Snackbar';
import Slider from '@mui/material/Slider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import DialogContent from '@mui/material/DialogContent';
import CircularProgress from '@mui/material/CircularProgress';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';

const FloorSearch = lazy(() => import('./search'));

const theme = createTheme({ palette: { primary: { main: '#15473a' } } });
const CARDS = Array.from({ length: 8 }, (_, i) => `Card ${i + 1}`);
const ROWS = Array.from({ length: 12 }, (_, i) => `Row ${i + 1}`);
const PAINT_TIMING = { elementtiming: 'card-caption' } as Record<string, string>;

function MenuGlyph() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill="currentColor" d="M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z" />
    </svg>
  );
}

function FloorPage() {
  const [drawer, setDrawer] = useState(false);
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const [dialog, setDialog] = useState<string | null>(null);
  const [snack, setSnack] = useState(false);
  const [tab, setTab] = useState(0);
  const [searching, setSearching] = useState(false);
  // the app marks the same moment once React has taken the page (hydrated, taps handled)
  useEffect(() => void performance.mark('merivane:interactive'), []);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <AppBar position="static">
        <Toolbar>
          <IconButton color="inherit" aria-label="Open navigation menu" onClick={() => setDrawer(true)}>
            <MenuGlyph />
          </IconButton>
          <Typography variant="h6" sx={{ flex: 1 }}>
            Floor
          </Typography>
          <IconButton color="inherit" aria-label="Search" onClick={() => setSearching(true)}>
            <MenuGlyph />
          </IconButton>
          <IconButton color="inherit" aria-label="More" onClick={(e) => setMenu(e.currentTarget)}>
            <MenuGlyph />
          </IconButton>
        </Toolbar>
      </AppBar>
      {searching && (
        <Suspense fallback={null}>
          <FloorSearch />
        </Suspense>
      )}
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: 8,
          display: searching ? 'none' : 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: 8,
        }}
      >
        {CARDS.map((c) => (
          <Card key={c} data-tile="card">
            <CardActionArea onClick={() => setDialog(c)}>
              <CardContent>
                <Typography {...PAINT_TIMING}>{c}</Typography>
              </CardContent>
            </CardActionArea>
          </Card>
        ))}
        <Card>
          <CardContent>
            <Slider aria-label="Volume" defaultValue={30} />
            <CircularProgress size={24} />
          </CardContent>
        </Card>
      </div>
      <BottomNavigation showLabels value={tab} onChange={(_, v: number) => setTab(v)}>
        <BottomNavigationAction label="Home" />
        <BottomNavigationAction label="Search" onClick={() => setSnack(true)} />
      </BottomNavigation>
      <Drawer open={drawer} onClose={() => setDrawer(false)}>
        <List sx={{ width: 280 }}>
          {ROWS.map((r) => (
            <ListItemButton key={r} data-drawer-row="" onClick={() => setDrawer(false)}>
              <ListItemText primary={r} />
            </ListItemButton>
          ))}
        </List>
      </Drawer>
      <Menu anchorEl={menu} open={menu !== null} onClose={() => setMenu(null)}>
        <MenuItem onClick={() => setMenu(null)}>About</MenuItem>
      </Menu>
      <Dialog open={dialog !== null} onClose={() => setDialog(null)}>
        <DialogTitle>{dialog}</DialogTitle>
        <DialogContent>Opened.</DialogContent>
      </Dialog>
      <Snackbar open={snack} message="Hello" autoHideDuration={2000} onClose={() => setSnack(false)} />
    </div>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <FloorPage />
    </ThemeProvider>
  </StrictMode>,
);
