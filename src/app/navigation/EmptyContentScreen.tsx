// The standard scaffold with its record's head and nothing in it: what a screen kind shows
// until it has a screen of its own.
import type { ScreenProps } from './screenRegistry';
import type { ActivityRoute } from '../../model/routes';
import { ScreenScaffold } from './ScreenScaffold';

export function EmptyContentScreen({ activity }: ScreenProps<ActivityRoute>) {
  return <ScreenScaffold record={activity} />;
}
