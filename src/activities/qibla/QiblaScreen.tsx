// The qibla compass screen: the standard scaffold over the record, unchanged, with the compass in
// its body. The compass's code loads with the first opening; the app bar shows at once.
import { Suspense } from 'react';
import type { QiblaActivityConfig } from '../../model/records';
import { ScreenScaffold } from '../../app/navigation/ScreenScaffold';
import { lazyScreen } from '../../app/navigation/PageBoundary';

// a failed load is tried again by the page's "Try again"
const QiblaBody = lazyScreen(() => import('./QiblaBody').then((m) => m.QiblaBody));

export function QiblaScreen({ record }: { record: QiblaActivityConfig }) {
  return (
    <ScreenScaffold record={record}>
      <Suspense fallback={null}>
        <QiblaBody />
      </Suspense>
    </ScreenScaffold>
  );
}
