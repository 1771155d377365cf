// The root view's part of the rate-app prompt: it owns the app's RateAppService, starts it once,
// and draws the "Rate app" dialog that pages ask for after they are built.
import { Suspense, createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { lazyView } from '../../common/lazyView';
import type { NavigatorState } from '../../../toolkit/navigator';
import { useLatest } from '../../../toolkit/useLatest';
import type { AppConfig } from '../../appConfig';
import type { RateAppFacility } from './rateAppFacility';
import {
  RateAppService,
  maybeShowRatePrompt,
  setupRateApp,
  type RateAnswer,
  type RateDialogResult,
} from './rateAppService';

const RateAppContext = createContext<RateAppService | null>(null);

// the dialog's code loads with the first prompt; a prompt whose dialog cannot load ends unshown
const RateAppDialog = lazyView(() => import('./RateAppDialog').then((m) => m.RateAppDialog));

interface OpenRequest {
  readonly title: string;
  readonly message: string;
  readonly facility: RateAppFacility;
  readonly resolve: (result: RateDialogResult) => void;
}

export function RateAppHost({
  config,
  navigator,
  children,
}: {
  config: AppConfig;
  /** The app's navigator, once it is made: Back closes the dialog before the page under it. */
  navigator?: { readonly current: NavigatorState | undefined };
  children?: ReactNode;
}) {
  const [service] = useState(() => new RateAppService());
  const started = useRef(false);
  const [request, setRequest] = useState<OpenRequest | null>(null);
  // mounted from the first prompt on, so that the dialog closes with its transition
  const [prompted, setPrompted] = useState(false);
  if (request && !prompted) setPrompted(true);

  // eslint-disable-next-line react-hooks/immutability -- the host owns the service and hands it the dialog that presents its prompt
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- the presenter is set on the service this host owns (see above)
    service.presenter = (r) => new Promise<RateDialogResult>((resolve) => setRequest({ ...r, resolve }));
    // counters loaded after the first page was built: offer the prompt then
    const off = service.onInitialized(() => maybeShowRatePrompt(service));
    if (!started.current) {
      started.current = true;
      void setupRateApp(service, config);
    }
    return () => {
      off();
      service.presenter = undefined;
    };
  }, [service, config]);

  const close = (result: RateDialogResult) => {
    request?.resolve(result);
    setRequest(null);
  };
  const press = (result: RateAnswer) => {
    const facility = request?.facility;
    close(result);
    if (!facility) return;
    if (result === 'rate') {
      void facility.callEvent('rateButtonPressed');
      void facility.launchStore();
    } else {
      void facility.callEvent(result === 'later' ? 'laterButtonPressed' : 'noButtonPressed');
    }
  };

  const open = request !== null;
  const dismiss = useLatest(() => close(undefined));
  useEffect(() => {
    const nav = navigator?.current;
    const page = nav?.top;
    if (!open || !nav || !page) return;
    return nav.addPopGuard(page, async () => {
      dismiss.current();
      return false;
    });
  }, [open, navigator, dismiss]);

  return (
    <RateAppContext.Provider value={service}>
      {children}
      {prompted && (
        <Suspense fallback={null}>
          <RateAppDialog
            open={request !== null}
            title={request?.title}
            message={request?.message}
            onClose={() => close(undefined)}
            onPress={press}
            onLoadFailed={() => close('notShown')}
          />
        </Suspense>
      )}
    </RateAppContext.Provider>
  );
}

/** Offers the rate prompt after every build of the calling page (scaffolds and page layouts). */
export function useRatePromptCheck(): void {
  const service = useContext(RateAppContext);
  useEffect(() => {
    maybeShowRatePrompt(service);
  });
}
