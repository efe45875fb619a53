import { type ComponentType, useEffect, useState } from 'react';

import { type OnDemand, onDemand } from '@/custom/on_demand';
import { currentDialog, subscribeDialog } from '@/services/dialog_service';
import { currentSnackBar, subscribeSnackBar } from '@/services/snack_bar_service';

// The first page shows neither: their toolkit parts come with the script of the other pages, once one is asked
// for (the script is mostly there by then, fetched while the splash stood).
const pages = () => import('@/screens/lazy_pages');
const dialogHost = onDemand<ComponentType>(() => pages().then((m) => m.DialogHost));
const snackBarHost = onDemand<ComponentType>(() => pages().then((m) => m.SnackBarHost));

// A script that failed to arrive is asked for again after this, while something waits to be shown.
const retryMs = 2000;

type Props = {
  host: OnDemand<ComponentType>;
  /** Whether something waits to be shown now. */
  wanted: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

/** The host, built once the first request for it comes; it takes that request over as it starts. */
function HostOnDemand({ host, wanted, subscribe }: Props) {
  const [Host, setHost] = useState(() => host.current());
  useEffect(() => {
    if (Host !== null) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetch = () => {
      if (!live || !wanted()) return;
      host.load().then(
        (component) => live && setHost(() => component),
        () => (retry = setTimeout(fetch, retryMs)),
      );
    };
    const stop = subscribe(fetch);
    fetch();
    return () => {
      live = false;
      clearTimeout(retry);
      stop();
    };
  }, [Host, host, wanted, subscribe]);
  return Host === null ? null : <Host />;
}

const dialogWanted = () => currentDialog() !== null;
const snackBarWanted = () => currentSnackBar() !== null;

/** The snack bar and the dialog that code outside the screens asks for, over every page. */
export function GlobalHosts() {
  return (
    <>
      <HostOnDemand host={snackBarHost} wanted={snackBarWanted} subscribe={subscribeSnackBar} />
      <HostOnDemand host={dialogHost} wanted={dialogWanted} subscribe={subscribeDialog} />
    </>
  );
}
