import type { CloudOptions } from '../../platform';
import { DEFAULT_CLOUD_OPTIONS } from '../../config/publisher/platform';

/** The built-in options of the app's cloud project (the same values as its generated constant). */
export function cloudOptionsForApp(): CloudOptions {
  return DEFAULT_CLOUD_OPTIONS;
}
