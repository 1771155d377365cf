import { expect, it, vi } from 'vitest';

it("a playlist's record is there at start; its tracks once the track lists' code has loaded", async () => {
  // a fresh copy of the configuration, as the app has it at start (the test setup loads the code)
  vi.resetModules();
  const model = await import('../../model');
  const { audioCatalogueGetters } = await import('./audioCatalogue');
  const { onlinePlaylistGetters } = await import('./onlinePlaylists');
  const { loadTrackLists } = await import('./trackListContent');
  const playlists = [...audioCatalogueGetters, ...onlinePlaylistGetters]
    .map((g) => g())
    .filter((r) => r.source instanceof model.PlaylistContentSource);
  expect(playlists).toHaveLength(36);
  const tracksOf = (r: (typeof playlists)[number]) => (r.source as InstanceType<typeof model.PlaylistContentSource>).tracks;
  for (const r of playlists) expect(() => tracksOf(r)).toThrow("A playlist's tracks were read before its code loaded");
  await loadTrackLists();
  for (const r of playlists) expect(tracksOf(r).length).toBeGreaterThan(0);
});
