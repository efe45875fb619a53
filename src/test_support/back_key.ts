import { act } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

type Handler = () => boolean | null | undefined;

/**
 * Takes over the system back key for a test: screens register their handlers as on a phone, and `pressBack`
 * offers the press to the newest first, as Android does, until one takes it.
 */
export function installBackKey() {
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler: Handler) => {
    handlers.push(handler);
    return { remove: () => void handlers.splice(handlers.indexOf(handler), 1) };
  });
  return {
    /** Whether a screen took the press. */
    pressBack(): boolean {
      let taken = false;
      act(() => {
        for (const handler of [...handlers].reverse()) {
          if (handler()) {
            taken = true;
            break;
          }
        }
      });
      return taken;
    },
    get handlerCount() {
      return handlers.length;
    },
    restore: () => spy.mockRestore(),
  };
}
