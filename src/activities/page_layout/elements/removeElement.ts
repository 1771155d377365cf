// An element that cannot show (a native ad that failed) leaves its grid or carousel, which then
// closes the gap.
import { createContext, useCallback, useMemo, useState } from 'react';
import type { ElementStyle } from '../../../model/styles';

/** The removal notice of the grid or carousel around an element. */
export const RemoveElementContext = createContext<(style: ElementStyle) => void>(() => {});

/** The elements still shown, and the notice that takes one out. */
export function useRemovableElements(
  resolved: readonly ElementStyle[],
): [readonly ElementStyle[], (style: ElementStyle) => void] {
  const [removed, setRemoved] = useState<ReadonlySet<ElementStyle>>(() => new Set());
  const shown = useMemo(() => resolved.filter((e) => !removed.has(e)), [resolved, removed]);
  const remove = useCallback((style: ElementStyle) => {
    setRemoved((prev) => (prev.has(style) ? prev : new Set(prev).add(style)));
  }, []);
  return [shown, remove];
}
