import { afterEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatformOptions } from '../../platform/testing';
import { resetPlatform } from '../../platform';
import { testAppConfig } from '../../test/appConfigFixture';
import { launchExternalUrl, shareApp, storeListingAddress } from './share';
import { appHostSettings } from '../hostSettings';

afterEach(() => resetPlatform());

describe('launchExternalUrl', () => {
  it.each([
    ['an empty address', ''],
    ['an address without a scheme', 'example.org/page'],
  ])('fails for %s with "Could not launch " and the address', async (_, address) => {
    const p = installFakePlatform();
    await expect(launchExternalUrl(address)).rejects.toThrow(new Error('Could not launch ' + address));
    expect(p.urlLauncher.launched).toEqual([]);
  });

  it('opens an address the launcher can open, in its default mode', async () => {
    const p = installFakePlatform();
    await launchExternalUrl('mailto:someone@example.org');
    expect(p.urlLauncher.launched).toEqual([{ url: 'mailto:someone@example.org', mode: 'platformDefault' }]);
  });
});

describe('shareApp', () => {
  it.each<[string, FakePlatformOptions['platform'], boolean]>([
    ['Android: no anchor', 'android', false],
    ['iOS: the Android store form, anchored at the tapped view', 'ios', true],
  ])('%s', async (_, kind, anchored) => {
    const p = installFakePlatform({ platform: kind });
    const button = document.createElement('button');
    await shareApp(testAppConfig(), button);
    expect(p.share.requests).toHaveLength(1);
    const [request] = p.share.requests;
    expect(request.text).toBe(appHostSettings().storeOrigin + '/store/apps/details?id=com.mv.merivane');
    expect(request.subject).toBe('Check out Merivane on Google Play!');
    expect(request.origin !== undefined).toBe(anchored);
  });

  it('encodes the app id into the store link', () => {
    expect(storeListingAddress('a b&c')).toBe(
      appHostSettings().storeOrigin + '/store/apps/details?id=a%20b%26c',
    );
  });
});
