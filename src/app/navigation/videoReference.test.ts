import { describe, expect, it } from 'vitest';
import { videoRecordGetters } from '../../test/configRecords';
import { appHostSettings } from '../hostSettings';
import { videoIdOf } from './videoReference';

describe('video ids on the configured video site', () => {
  const site = appHostSettings().videoSiteAddress;

  it.each([
    [`${site}/watch?v=mrv9c2b4437&t=95s`, 'mrv9c2b4437'],
    [`${site}/embed/mrv9c2b4437`, 'mrv9c2b4437'],
    [`${site}/watch?v=short`, 'error'],
    [`${new URL(site).origin}/elsewhere/watch?v=mrv9c2b4437`, 'error'],
  ])('%s gives %s', (address, id) => {
    expect(videoIdOf(address)).toBe(id);
  });

  it('takes an id from every video record of the catalogue', () => {
    for (const get of videoRecordGetters) expect(videoIdOf(get().videoUrl)).toMatch(/^[A-Za-z0-9_-]{11}$/);
  });
});
