import type {
  MessageListener,
  NotifyPermissions,
  PermissionAnswer,
  PushMessage,
  PushMessaging,
  Unsubscribe,
} from './types';

/** An answer the stand-in gives: a value at once, a failure, or a value that arrives later. */
export type StandInAnswer<T> = T | Error | Promise<T>;

export type StandInCall = 'requestPermission' | 'getToken' | 'onMessage' | 'onNotificationOpenedApp';

/** What the web build puts on `window.__pushTestHook`, for browser tests to drive. */
export type PushTestHook = {
  /** Hands a message to the app as if it arrived while the app is in front; gives how many listened. */
  deliver(message: PushMessage): number;
  /** Hands a message to the app as if the shopper opened the app through it. */
  open(message: PushMessage): number;
  /** True once the app listens to messages that arrive in front. */
  readonly listening: boolean;
};

function answer<T>(given: StandInAnswer<T>): Promise<T> {
  return given instanceof Error ? Promise.reject(given) : Promise.resolve(given);
}

/**
 * Push messaging where there is no Firebase: in the web build and in tests. Nothing arrives by itself; a test
 * chooses the permission answer and the token (or a failure of either) and delivers messages.
 */
export class MessagingStandIn implements PushMessaging {
  /** What the app asked for, in order. */
  readonly calls: StandInCall[] = [];
  permissionsAsked: NotifyPermissions | null = null;
  permission: StandInAnswer<PermissionAnswer> = 'authorized';
  // No token by default: a browser must never register a made-up token for a real shopper.
  token: StandInAnswer<string | null> = null;
  private readonly inFront = new Set<MessageListener>();
  private readonly opened = new Set<MessageListener>();

  requestPermission(permissions: NotifyPermissions): Promise<PermissionAnswer> {
    this.calls.push('requestPermission');
    this.permissionsAsked = permissions;
    return answer(this.permission);
  }

  getToken(): Promise<string | null> {
    this.calls.push('getToken');
    return answer(this.token);
  }

  onMessage(listener: MessageListener): Unsubscribe {
    this.calls.push('onMessage');
    return this.listen(this.inFront, listener);
  }

  onNotificationOpenedApp(listener: MessageListener): Unsubscribe {
    this.calls.push('onNotificationOpenedApp');
    return this.listen(this.opened, listener);
  }

  get listening(): boolean {
    return this.inFront.size > 0;
  }

  deliver(message: PushMessage): number {
    return this.hand(this.inFront, message);
  }

  open(message: PushMessage): number {
    return this.hand(this.opened, message);
  }

  /** Back to the first state: no listeners, nothing asked, the default answers. */
  reset(): void {
    this.calls.length = 0;
    this.permissionsAsked = null;
    this.permission = 'authorized';
    this.token = null;
    this.inFront.clear();
    this.opened.clear();
  }

  private listen(set: Set<MessageListener>, listener: MessageListener): Unsubscribe {
    // A wrapper of its own, so that the same function subscribed twice is also called twice.
    const entry: MessageListener = (message) => listener(message);
    set.add(entry);
    return () => void set.delete(entry);
  }

  private hand(set: Set<MessageListener>, message: PushMessage): number {
    for (const listener of [...set]) listener(message);
    return set.size;
  }
}
