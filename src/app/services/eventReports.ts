// Signed reports of interstitial impressions to the builder endpoint.
import { platform } from '../../platform';
import type { PingEndpointConfig } from '../../model/settings';
import { maskInAddress } from './keyMask';
import { EVENT_PATH, UsagePingService, endpointOrigin } from './usagePing';

/** HMAC-SHA1 of the message keyed with the project key, base64url without "=", URI-encoded. */
export async function signEventReport(message: string, projectKey: string): Promise<string> {
  const b64 = await platform().crypto.hmacSha1Base64Url(projectKey, message);
  return encodeURIComponent(b64.replace(/=/g, ''));
}

/** Reports one interstitial impression; errors are printed and dropped. */
export async function reportAdImpressionEvent(
  endpoint: PingEndpointConfig | undefined = UsagePingService.instance?.endpoint,
): Promise<void> {
  const p = platform();
  try {
    if (!endpoint) throw new Error('The usage ping service has not started');
    const t = String(p.clock.now());
    const message = `${endpoint.appKey}:${t}:admob:i`;
    const s = await signEventReport(message, endpoint.projectKey);
    const address =
      endpointOrigin(endpoint.endpointAddress) +
      EVENT_PATH +
      '?_v=3&a=' +
      encodeURIComponent(endpoint.appKey) +
      '&n=admob&e=i&t=' +
      t +
      '&_s=' +
      s;
    p.logger.log('Report url -> ' + maskInAddress(address, endpoint.appKey));
    await (UsagePingService.instance?.http ?? p.http).get(address);
  } catch (e) {
    p.logger.error(endpoint ? maskInAddress(String(e), endpoint.appKey) : String(e));
  }
}
