import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../../../platform/testing';
import { resetPlatform } from '../../../platform';
import { OfflineError } from '../../../platform/errors';
import { cloudOptionsForApp } from '../../../app/common/cloudOptionsForApp';
import { CloudStorageContentSource, type ContentSource } from '../../../model';
import { cloudStorageOptions } from '../../../test/configRecords';
import { trackLoaderFor } from './trackLoading';

const folder = (folderPath: string) =>
  new CloudStorageContentSource({ folderPath, options: cloudStorageOptions });
let p: FakePlatform;

beforeEach(() => {
  p = installFakePlatform();
  p.cloud.addFiles(cloudOptionsForApp().storageBucket!, [
    'Zidadi/Mp3/Salam.mp3',
    'Zidadi/Mp3/x.mp3 remix.mp3',
  ]);
});
afterEach(() => resetPlatform());

describe('cloud folder tracks', () => {
  it('titles each file by its name with every ".mp3" removed, in listing order', async () => {
    const tracks = await trackLoaderFor(folder('Zidadi/Mp3')).loadTracks();
    expect(tracks.map((t) => t.title)).toEqual(['Salam', 'x remix']);
    expect(tracks[0]).toMatchObject({ album: '', playable: true });
    expect(tracks[0].id).toMatch(/^http:\/\/fake-storage\/.*Zidadi%2FMp3%2FSalam\.mp3/);
  });

  it('serves a folder listed before when offline, and fails with OfflineError for one never listed', async () => {
    const online = await trackLoaderFor(folder('Zidadi/Mp3')).loadTracks();
    p.connectivity.set('none');
    expect(await trackLoaderFor(folder('Zidadi/Mp3')).loadTracks()).toEqual(online);
    await expect(trackLoaderFor(folder('Viral update sholawat')).loadTracks()).rejects.toBeInstanceOf(
      OfflineError,
    );
  });

  it('leaves out a file whose address cannot be had, reporting it once; the rest keep their order', async () => {
    p.cloud.addFiles(cloudOptionsForApp().storageBucket!, ['Zidadi/Mp3/z last.mp3']);
    p.cloud.fault = (op, path) =>
      op === 'getDownloadURL' && path.includes('Salam') ? new Error('no metadata') : undefined;
    const tracks = await trackLoaderFor(folder('Zidadi/Mp3')).loadTracks();
    expect(tracks.map((t) => t.title)).toEqual(['x remix', 'z last']);
    expect(p.errorReports.reports.map((r) => (r.error as Error).message)).toEqual(['no metadata']);
  });

  it('fails as a whole when no address can be had', async () => {
    p.cloud.fault = (op) => (op === 'getDownloadURL' ? new Error('storage down') : undefined);
    await expect(trackLoaderFor(folder('Zidadi/Mp3')).loadTracks()).rejects.toThrow('storage down');
  });

  it('refuses a source of another kind', () => {
    const other = { typeName: 'OtherContentSource' } as unknown as ContentSource;
    expect(() => trackLoaderFor(other)).toThrow(
      'Content source OtherContentSource is not supported for AudioPlayer.',
    );
  });
});
