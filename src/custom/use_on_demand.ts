import { useEffect, useState } from 'react';

import type { OnDemand } from './on_demand';

/** The module once it has come, asking for it if need be; null until then (a failure leaves it so). */
export function useOnDemand<T>(script: OnDemand<T>): T | null {
  const [module, setModule] = useState(() => script.current());
  useEffect(() => {
    if (module !== null) return;
    let live = true;
    script.load().then(
      (arrived) => live && setModule(() => arrived),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [module, script]);
  return module;
}
