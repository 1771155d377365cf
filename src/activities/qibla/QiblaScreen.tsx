// The qibla compass screen: the standard scaffold over the record, unchanged, with the compass in
// its body. The compass's code loads with the first opening; the app bar shows at once.
import { lazy, Suspense } from 'react';
import type { QiblaActivityConfig } from '../../model/records';
import { ScreenScaffold } from '../../app/navigation/ScreenScaffold';

const QiblaBody = lazy(() => import('./QiblaBody').then((m) => ({ default: m.QiblaBody })));

export function QiblaScreen({ record }: { record: QiblaActivityConfig }) {
  return (
    <ScreenScaffold record={record}>
      <Suspense fallback={null}>
        <QiblaBody />
      </Suspense>
    </ScreenScaffold>
  );
}
