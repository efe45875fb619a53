import { AppConfig } from '@/app_config';
import type { KeyValueStore } from '@/helpers/key_value_store';

/**
 * The app's shared state: eighteen named values. Setting one changes memory only; saving is a separate,
 * unawaited step. Storage is injected at start-up so this module runs in plain Node.
 */

let store: KeyValueStore | null = null;
let markReady: () => void = () => {};
let ready = new Promise<void>((resolve) => (markReady = resolve));

/** Installs the persisted store; saves started before this wait for it. */
export function installStore(next: KeyValueStore): void {
  store = next;
  markReady();
}

/** Tests start from a fresh store and the defaults. */
export function resetSharedValues(next?: KeyValueStore): void {
  store = null;
  ready = new Promise<void>((resolve) => (markReady = resolve));
  for (const v of allValues) v.reset();
  if (next) installStore(next);
}

type Check<T> = (decoded: unknown) => decoded is T;

export class SharedValue<T> {
  private current: T;

  constructor(
    readonly key: string,
    private readonly initial: T,
  ) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  set(next: T): void {
    this.current = next;
  }

  reset(): void {
    this.current = this.initial;
  }
}

export class StoredValue<T> extends SharedValue<T> {
  // Writes of one key run one after another, each writing what memory holds then, so the store always
  // ends with the last value set whatever order the platform would have finished them in.
  private writing: Promise<void> = Promise.resolve();

  constructor(
    key: string,
    initial: T,
    private readonly check: Check<T>,
  ) {
    super(key, initial);
  }

  save(): Promise<void> {
    const write = this.writing.then(async () => {
      await ready;
      await (store as KeyValueStore).setItem(this.key, JSON.stringify(this.value));
    });
    // A failed write is not reported and does not block later ones.
    this.writing = write.catch(() => {});
    return this.writing;
  }

  /** Absent key: the value stays. Text that is not JSON or of another type: fails, the value stays. */
  async load(): Promise<void> {
    await ready;
    const text = await (store as KeyValueStore).getItem(this.key);
    if (text === null) return;
    const decoded: unknown = JSON.parse(text);
    if (!this.check(decoded)) throw new TypeError(`stored "${this.key}" has the wrong type`);
    this.set(decoded);
  }
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isOptionalText = (v: unknown): v is string | null => v === null || typeof v === 'string';
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const isOptionalInt = (v: unknown): v is number | null => v === null || Number.isInteger(v);

// User values may be absent (null) when the server's user reply leaves a key out.
export const is_logged_in = new StoredValue<boolean>('is_logged_in', false, isFlag);
export const access_token = new StoredValue<string>('access_token', '', isText);
export const user_id = new StoredValue<number | null>('user_id', 0, isOptionalInt);
export const user_name = new StoredValue<string | null>('user_name', '', isOptionalText);
export const user_email = new StoredValue<string | null>('user_email', '', isOptionalText);
export const user_phone = new StoredValue<string | null>('user_phone', '', isOptionalText);
export const avatar_original = new StoredValue<string | null>('avatar_original', '', isOptionalText);
export const app_language = new StoredValue<string>('app_language', AppConfig.default_language, isText);
export const app_mobile_language = new StoredValue<string>(
  'app_mobile_language',
  AppConfig.mobile_app_code,
  isText,
);
export const app_language_rtl = new StoredValue<boolean>(
  'app_language_rtl',
  AppConfig.app_language_rtl,
  isFlag,
);

// Feature flags come from the server at every start and are never saved.
export const allow_google_login = new SharedValue<boolean>('allow_google_login', false);
export const allow_facebook_login = new SharedValue<boolean>('allow_facebook_login', false);
export const allow_twitter_login = new SharedValue<boolean>('allow_twitter_login', false);
export const pick_up_status = new SharedValue<boolean>('pick_up_status', false);
export const wallet_system_status = new SharedValue<boolean>('wallet_system_status', false);
export const club_point_addon_installed = new SharedValue<boolean>('club_point_addon_installed', false);
export const refund_addon_installed = new SharedValue<boolean>('refund_addon_installed', false);
export const otp_addon_installed = new SharedValue<boolean>('otp_addon_installed', false);

const allValues: SharedValue<unknown>[] = [
  is_logged_in,
  access_token,
  user_id,
  user_name,
  user_email,
  user_phone,
  avatar_original,
  app_language,
  app_mobile_language,
  app_language_rtl,
  allow_google_login,
  allow_facebook_login,
  allow_twitter_login,
  pick_up_status,
  wallet_system_status,
  club_point_addon_installed,
  refund_addon_installed,
  otp_addon_installed,
];
