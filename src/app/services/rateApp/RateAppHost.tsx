// The root view's part of the rate-app prompt: it owns the app's RateAppService, starts it once,
// and draws the "Rate app" dialog that pages ask for after they are built.
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogTitle from '@mui/material/DialogTitle';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogActions from '@mui/material/DialogActions';
import Button from '@mui/material/Button';
import type { AppConfig } from '../../appConfig';
import type { RateAppFacility } from './rateAppFacility';
import { RateAppService, maybeShowRatePrompt, setupRateApp, type RateDialogResult } from './rateAppService';

const RateAppContext = createContext<RateAppService | null>(null);

interface OpenRequest {
  readonly title: string;
  readonly message: string;
  readonly facility: RateAppFacility;
  readonly resolve: (result: RateDialogResult) => void;
}

export function RateAppHost({ config, children }: { config: AppConfig; children?: ReactNode }) {
  const [service] = useState(() => new RateAppService());
  const started = useRef(false);
  const [request, setRequest] = useState<OpenRequest | null>(null);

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
  const press = (result: Exclude<RateDialogResult, undefined>) => {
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

  return (
    <RateAppContext.Provider value={service}>
      {children}
      <Dialog open={request !== null} onClose={() => close(undefined)} aria-labelledby="rate-app-title">
        <DialogTitle id="rate-app-title">{request?.title}</DialogTitle>
        <DialogContent sx={{ p: '24px' }}>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{request?.message}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => press('rate')}>RATE</Button>
          <Button onClick={() => press('later')}>MAYBE LATER</Button>
          <Button onClick={() => press('no')}>NO THANKS</Button>
        </DialogActions>
      </Dialog>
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
