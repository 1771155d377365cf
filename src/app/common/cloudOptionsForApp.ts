import type { CloudOptions } from '../../platform';
import { appHostSettings } from '../hostSettings';

/** The built-in options of the app's cloud project (the same values as its generated constant). */
export function cloudOptionsForApp(): CloudOptions {
  return appHostSettings().cloudOptions;
}
