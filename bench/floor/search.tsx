// The floor's search: a field that lists, as you type, the screens of a route table as large as
// the app's whose tags hold the text. A plain substring match in the key event, and MUI's rows,
// memoised as any list would be: what a keystroke costs our stack before any code of ours runs.
// Loaded on the first tap, so the floor's start loads no more than before.
import { memo, useMemo, useState } from 'react';
import InputBase from '@mui/material/InputBase';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';

// as many screens as the app's route table; about as many of them audio screens
const SCREENS = Array.from({ length: 315 }, (_, i) => ({
  route: `/screen_${i}`,
  title: `Screen ${i + 1}`,
  tags: i % 12 === 0 ? 'audio sholawat offline' : i % 3 === 0 ? 'web page kitab' : 'gallery photo',
}));

// a row that stays listed is not drawn again
const Row = memo(function Row({ title }: { title: string }) {
  return (
    <div role="listitem">
      <ListItemButton>
        <ListItemText primary={title} />
      </ListItemButton>
    </div>
  );
});

export default function FloorSearch() {
  const [query, setQuery] = useState('');
  const results = useMemo(() => {
    const q = query.trim().toLowerCase();
    return q ? SCREENS.filter((s) => s.tags.includes(q)) : [];
  }, [query]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <InputBase
        autoFocus
        placeholder="Search"
        value={query}
        onChange={(e) => setQuery(e.target.value)}
        inputProps={{ 'aria-label': 'Search' }}
        sx={{ mx: 1, px: 1.5, height: 40 }}
      />
      {results.length > 0 && (
        <div role="list" aria-label="Search results" style={{ overflowY: 'auto', flex: 1 }}>
          {results.map((s) => (
            <Row key={s.route} title={s.title} />
          ))}
        </div>
      )}
    </div>
  );
}
