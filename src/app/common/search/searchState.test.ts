import { describe, expect, it } from 'vitest';
import { QiblaActivityRoute, type ActivityRoute, type QiblaActivityConfig } from '../../../model';
import { aQiblaRecord } from '../../../test/records';
import {
  ScreenTagSearcher,
  SearchCubit,
  SearchModeBloc,
  SearchState,
  FocusNode,
  loadTagMatcher,
  runSearchQuery,
  type SearchContext,
} from './searchState';
import Fuse from 'fuse.js';
import { matchTagKeys, MAX_PATTERN_LENGTH, TAG_SEARCH_OPTIONS } from './tagSearch';

let n = 0;
function screen(title: string, tags: string[]): QiblaActivityConfig {
  n++;
  return aQiblaRecord({ route: `/qibla_${1650000000 + n}_${String(n).padStart(10, '0')}`, title, tags });
}
const table = (...screens: QiblaActivityConfig[]): SearchContext => ({
  routes: screens.map(
    (activity) => new QiblaActivityRoute({ styles: new Map(), activity }),
  ) as ActivityRoute[],
});
const titles = (r: { screen: { title: string } }[]) => r.map((x) => x.screen.title);

function recording(cubit: SearchCubit): SearchState[] {
  const seen: SearchState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

describe('tag search', () => {
  const searcher = new ScreenTagSearcher();

  it('finds screens by their tags only, screens with equal tags side by side in list order', async () => {
    const ctx = table(
      screen('Audio 1', ['audio', 'player', 'online']),
      screen('Gallery', ['gallery', 'picture']),
      screen('Untagged audio', []),
      screen('Audio 2', ['audio', 'player', 'online']),
      screen('Contact', ['contact', 'phone', 'email']),
    );
    expect(titles(await searcher.search('audio', ctx))).toEqual(['Audio 1', 'Audio 2']);
    expect(titles(await searcher.search('AUDIO', ctx))).toEqual(['Audio 1', 'Audio 2']);
    expect(await searcher.search('', ctx)).toEqual([]);
    expect(titles(await searcher.search('zzzz', ctx))).toEqual([]);
  });

  it('lists the best key first, and a screen matched through two keys once, at its first place', async () => {
    const shared = screen('Shared', ['sholawat']);
    const ctx = table(
      screen('Late match', ['x x x x x x x x x x sholawat']),
      shared,
      screen('Other', ['sholawat']),
    );
    // "Shared" and "Other" share the key "sholawat", which scores better than the late one
    expect(titles(await searcher.search('sholawat', ctx))).toEqual(['Shared', 'Other', 'Late match']);
    const keys = ['sholawat', 'sholawat maulid'];
    expect(matchTagKeys('sholawat', keys)).toEqual([0, 1]);
    const sameTwice = new Set(titles(await searcher.search('sholawat', table(shared, shared))));
    expect([...sameTwice]).toEqual(['Shared']);
  });

  it('searches only the first 32 characters of a long query', () => {
    const key = 'a'.repeat(MAX_PATTERN_LENGTH);
    expect(matchTagKeys(key + 'zzzzzzzzzzzz', [key, 'b'])).toEqual([0]);
    // two keys that differ only after the 32nd character match a 45-character query alike
    const head = 'sholawat maulid simthud dhurror ';
    expect(head).toHaveLength(MAX_PATTERN_LENGTH);
    const query = head + 'qasidah burda';
    expect(query).toHaveLength(45);
    expect(matchTagKeys(query, [head + 'ratib alhaddad', head + 'qasidah burda'])).toEqual([0, 1]);
  });

  it('ranks as a case-insensitive fuse.js search of the keys, query after query on one key list', () => {
    const keys = [
      'Audio Player Online',
      'gallery picture',
      'AUDIO firebase',
      'İstanbul ziyaret',
      'sholawat maulid simthud dhurror qasidah',
      'Ä audio',
    ];
    const reference = (q: string) =>
      new Fuse(keys, TAG_SEARCH_OPTIONS).search(q.slice(0, MAX_PATTERN_LENGTH)).map((r) => r.refIndex);
    const queries = [
      'audio',
      'AUDIO',
      'Audi',
      'aUdIo PlAyEr',
      'i̇stanbul',
      'İSTANBUL',
      'ä',
      'gallery picture',
    ];
    queries.push('SHOLAWAT maulid simthud dhurror qasidah', 'zzzz');
    for (const q of queries) expect([q, matchTagKeys(q, keys)]).toEqual([q, reference(q)]);
    expect(matchTagKeys('AUDIO', keys)).toEqual([0, 2, 5]);
  });

  it('scores a query of blanks like any other: keys with an early blank match, others do not', () => {
    expect(matchTagKeys(' ', ['audio player', 'gallery', 'contact phone email'])).toEqual([0, 2]);
  });
});

describe('runSearchQuery', () => {
  const ctx = table(screen('Audio 1', ['audio']), screen('Audio 2', ['audio']));

  it('publishes searching with the kept results, then the new results', async () => {
    const cubit = new SearchCubit(new ScreenTagSearcher());
    const seen = recording(cubit);
    await runSearchQuery(cubit, 'audio', ctx);
    expect(seen.map((s) => [s.kind, s.searching, s.results.length])).toEqual([
      ['SearchResults', true, 0],
      ['SearchResults', false, 2],
    ]);
    await runSearchQuery(cubit, 'audi', ctx);
    expect(seen[2]).toMatchObject({ kind: 'SearchResults', searching: true });
    expect(seen[2].results).toHaveLength(2);
  });

  it('once the matcher is there, publishes both states within the call that searched', async () => {
    await loadTagMatcher();
    const cubit = new SearchCubit(new ScreenTagSearcher());
    const seen = recording(cubit);
    const done = runSearchQuery(cubit, 'audio', ctx);
    expect(seen.map((s) => [s.searching, s.results.length])).toEqual([
      [true, 0],
      [false, 2],
    ]);
    await done;
  });

  it('a query that ends in a blank publishes nothing; a lone blank is searched', async () => {
    const cubit = new SearchCubit(new ScreenTagSearcher());
    await runSearchQuery(cubit, 'audio', ctx);
    const seen = recording(cubit);
    await runSearchQuery(cubit, 'audio ', ctx);
    expect(seen).toEqual([]);
    expect(cubit.state.results).toHaveLength(2);
    await runSearchQuery(cubit, ' ', ctx);
    expect(seen.map((s) => s.kind)).toEqual(['SearchResults', 'SearchResults']);
  });

  it('an empty query clears; a failing search publishes SearchFailed and keeps the last results', async () => {
    const searcher = new ScreenTagSearcher();
    const cubit = new SearchCubit(searcher);
    await runSearchQuery(cubit, 'audio', ctx);
    await runSearchQuery(cubit, '', ctx);
    expect(cubit.state.kind).toBe('SearchCleared');
    expect(cubit.lastResults).toHaveLength(2);
    searcher.search = async () => {
      throw new Error('index broken');
    };
    await runSearchQuery(cubit, 'a', ctx);
    expect(cubit.state).toEqual(SearchState.failed());
    expect(cubit.lastResults).toHaveLength(2);
  });
});

describe('SearchModeBloc', () => {
  it('opens with focus, closes without it, and disposes its focus node when closed', () => {
    const input = document.createElement('input');
    document.body.append(input);
    const node = new FocusNode();
    node.element = input;
    const bloc = new SearchModeBloc(node);
    expect(bloc.state).toMatchObject({ kind: 'SearchClosed', touched: false });
    bloc.add('OpenSearch');
    expect(bloc.state.kind).toBe('SearchOpen');
    expect(document.activeElement).toBe(input);
    bloc.add('CloseSearch');
    expect(bloc.state).toMatchObject({ kind: 'SearchClosed', touched: true });
    expect(document.activeElement).not.toBe(input);
    bloc.close();
    expect(node.isDisposed).toBe(true);
    input.remove();
  });
});
