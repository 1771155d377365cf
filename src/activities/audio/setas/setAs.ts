import { platform, type RingtoneKind, type RingtoneSetterPort } from '../../../platform';
import type { AudioPlayerState, AudioType } from '../state/AudioPlayerState';

const LABELS: Record<RingtoneKind, string> = {
  ringtone: 'Ringtone',
  notification: 'Notification',
  alarm: 'Alarm',
};
const WRITE_SETTINGS_DENIED = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';
const WRITE_SETTINGS_PERMISSION = 15;

export const SET_AS_ERROR = 'Error. Something went wrong';

export interface SetAsFeedback {
  success(text: string): void;
  error(): void;
}

/** A failure raised by a native plug-in call (it carries the plug-in's message). */
function isPlatformCallFailure(e: unknown): e is { message?: string; code?: string } {
  return !!e && typeof e === 'object' && ('code' in e || (e as Error).name === 'PlatformChannelError');
}

export function audioTypeOf(address: string): AudioType {
  return address.startsWith('http://') || address.startsWith('https://') ? 'network' : 'asset';
}

/** Hands the playing track to the device's ringtone setter and reports how it went. */
export async function setCurrentTrackAs(
  state: AudioPlayerState | undefined,
  kind: RingtoneKind,
  feedback: SetAsFeedback,
  setter: RingtoneSetterPort = platform().ringtoneSetter,
): Promise<void> {
  const log = platform().logger;
  try {
    if (!state) throw new Error('No audio player state');
    const item = state.queue[state.queueIndex];
    if (!item) throw new RangeError(`Index out of range: ${state.queueIndex}`);
    const address = item.id;
    const type = audioTypeOf(address);
    const sdk = (await setter.platformSdkLevel()).value;
    if (sdk < 29) await setter.requestPermission({ code: WRITE_SETTINGS_PERMISSION });
    const result =
      type === 'asset'
        ? (await setter.setFromAsset({ kind, asset: address.substring(9) })).value
        : (await setter.setFromNetwork({ kind, url: address })).value;
    if (result) {
      feedback.success(`${LABELS[kind]} set`);
    } else {
      feedback.error();
      log.log('Ringtone not set. setRingtone() result: ' + result);
    }
  } catch (e) {
    if (isPlatformCallFailure(e)) {
      if ((e.message ?? '').includes(WRITE_SETTINGS_DENIED)) return;
      feedback.error();
      log.log('Ringtone set exception: ' + (e.message ?? 'null'));
      return;
    }
    feedback.error();
    log.log('Ringtone set exception: ' + String(e));
  }
}
