// Sharing the app's store link and opening outside addresses. The "Sharing" progress dialog is
// in SharingDialog.tsx, so that the start page's script, which shares the app, carries no dialog.
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import ShareIcon from '@mui/icons-material/Share';
import { platform, type ShareRect } from '../../platform';
import { appHostSettings } from '../hostSettings';
import { useAppConfig } from '../appContext';
import type { AppConfig } from '../appConfig';

/** The Android store's app details page of an app id (also used on iOS). */
export function storeListingAddress(appId: string): string {
  return appHostSettings().storeOrigin + '/store/apps/details?id=' + encodeURIComponent(appId);
}

/** The on-screen rectangle of a view (where the share sheet opens from on iOS). */
export function viewGlobalRect(element: Element | null | undefined): ShareRect | undefined {
  if (!element) return undefined;
  const r = element.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

/** Opens the share sheet with the app's store link; waits for the sheet. */
export async function shareApp(config: AppConfig, tapped?: Element | null): Promise<void> {
  const p = platform();
  const origin = p.device.platform === 'ios' ? viewGlobalRect(tapped) : undefined;
  await p.share.share({
    text: storeListingAddress(config.appId),
    subject: 'Check out ' + config.title + ' on Google Play!',
    ...(origin ? { origin } : {}),
  });
}

/** Opens an outside address; fails with "Could not launch " + address when it cannot be opened. */
export async function launchExternalUrl(address: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (!(await launcher.canLaunch(address))) throw new Error('Could not launch ' + address);
  await launcher.launch(address, 'platformDefault');
}

/** The app bar's "Share" action as a button. */
export function ShareAppButton() {
  const config = useAppConfig();
  return (
    <Tooltip title="Share">
      <IconButton
        color="inherit"
        aria-label="Share"
        sx={{ p: 1 }}
        onClick={(e) => void shareApp(config, e.currentTarget)}
      >
        <ShareIcon />
      </IconButton>
    </Tooltip>
  );
}
