import type { AudioPlayerActivityConfig } from '../../../model';
import type { AppBarAction, AppBarMenuItem } from '../../../app/navigation/appBarActions';
import { materialIcon } from '../../../app/common/materialIcons';
// this screen's own icons, which the start page goes without
import '../../../app/common/screenIcons';
import type { SnackBarMessenger } from '../../../toolkit/snackbar';
import type { RingtoneKind } from '../../../platform';
import type { AudioPlayerState } from '../state/AudioPlayerState';
import { SET_AS_ERROR, setCurrentTrackAs } from '../setas/setAs';

const CHOICES: Record<RingtoneKind, { label: string; icon: number }> = {
  ringtone: { label: 'Set as ringtone', icon: 0xe4a9 },
  notification: { label: 'Set as notification', icon: 0xee78 },
  alarm: { label: 'Set as alarm', icon: 0xe072 },
};

/**
 * Runs one set-as choice for the playing track. The pop-up menu has closed itself when the row was
 * chosen, so nothing is popped here: popping the top route would take the user out of the player.
 */
export async function runSetAsChoice(
  state: AudioPlayerState,
  kind: RingtoneKind,
  messenger: () => SnackBarMessenger | null,
): Promise<void> {
  await setCurrentTrackAs(state, kind, {
    success: (text) => messenger()?.show({ message: text, durationMs: 4000 }),
    error: () => messenger()?.show({ message: SET_AS_ERROR, durationMs: 4000 }),
  });
}

/** The set-as entries of the player's app bar. */
export function buildSetAsActions(
  record: Pick<AudioPlayerActivityConfig, 'setAsNotification' | 'setAsAlarm'>,
  state: () => AudioPlayerState,
  messenger: () => SnackBarMessenger | null,
): AppBarAction[] {
  const run = (kind: RingtoneKind) => void runSetAsChoice(state(), kind, messenger);
  const item = (kind: RingtoneKind): AppBarMenuItem => ({
    label: CHOICES[kind].label,
    icon: materialIcon(CHOICES[kind].icon),
    onSelected: () => run(kind),
  });
  if (!record.setAsNotification && !record.setAsAlarm) {
    return [
      {
        key: 'setAsRingtone',
        label: CHOICES.ringtone.label,
        icon: materialIcon(CHOICES.ringtone.icon),
        onPressed: () => run('ringtone'),
      },
    ];
  }
  const menu: AppBarMenuItem[] = [item('ringtone')];
  if (record.setAsNotification) menu.push(item('notification'));
  if (record.setAsAlarm) menu.push(item('alarm'));
  return [{ key: 'setAsMenu', label: 'Set as...', icon: materialIcon(0xee3b), menu }];
}
