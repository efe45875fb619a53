/** Device services the start-up uses; the web build has no orientation lock or system bars. */
export type DeviceServices = {
  lockPortrait(): Promise<void>;
  setTransparentSystemBars(): void;
};
