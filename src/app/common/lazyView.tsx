// Pop-ups the start page does not show (menus, dialogs) load their code when first drawn.
import { use, useEffect, type ComponentType } from 'react';

type Loaded<P> = { view: ComponentType<P> } | { error: unknown };

export interface LazyViewProps {
  /** Told when the view's code failed to load (the view draws nothing then). */
  readonly onLoadFailed?: () => void;
}

/**
 * A view whose code loads when it is first drawn, inside the caller's Suspense boundary. A failed
 * load draws nothing and tells `onLoadFailed`; the next drawing loads it again.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P & LazyViewProps> {
  let loading: Promise<Loaded<P>> | null = null;
  const get = () =>
    (loading ??= load().then(
      (view) => ({ view }),
      (error: unknown) => ({ error }),
    ));
  function LazyView({ onLoadFailed, ...props }: P & LazyViewProps) {
    const loaded = use(get());
    const failed = 'error' in loaded;
    useEffect(() => {
      if (!failed) return;
      loading = null;
      onLoadFailed?.();
    }, [loaded, failed, onLoadFailed]);
    if (failed) return null;
    const View = loaded.view;
    return <View {...(props as P)} />;
  }
  return LazyView;
}
