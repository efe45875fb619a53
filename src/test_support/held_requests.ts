import type { TransportRequest } from '@/repositories/core/transport';
import { currentTransport, setTransport } from '@/repositories/core/transport';

/**
 * Holds the requests that `matches` takes on their way to the server in place (a slow network), until the test
 * lets them go on; the rest pass at once. Lays itself over the transport installed now.
 */
export function holdRequests(matches: (request: TransportRequest) => boolean) {
  const waiting: (() => void)[] = [];
  const seen: TransportRequest[] = [];
  const inner = currentTransport();
  const previous = setTransport(async (request) => {
    seen.push(request);
    if (matches(request)) await new Promise<void>((resolve) => waiting.push(resolve));
    return inner(request);
  });
  return {
    /** Every request sent since, held or not, in the order the app sent them. */
    seen,
    /** How many are held now. */
    get held(): number {
      return waiting.length;
    },
    /** Lets the oldest held request go on to the server. */
    releaseOne(): void {
      waiting.shift()?.();
    },
    restore(): void {
      setTransport(previous);
    },
  };
}
