import { useEffect, useState } from 'react';
import type { Cubit } from '../../toolkit/cubit';

/**
 * A state object owned by the calling view: made with the view (so its first frame already has
 * it) and closed when the view goes. Only for objects that hold nothing until they are used:
 * StrictMode's rehearsal closes the first one, and a fresh one takes its place.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function useOwnedCubit<C extends Cubit<any>>(create: () => C): C {
  const [cubit, setCubit] = useState(create);
  useEffect(() => {
    if (cubit.isClosed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- a state object closed by StrictMode's first unmount is replaced on the remount
      setCubit(create());
      return;
    }
    return () => cubit.close();
    // `create` is read once per replacement; the owned object is the only dependency
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  return cubit;
}
