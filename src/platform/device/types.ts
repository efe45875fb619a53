/** Device services of the app; the web build has no orientation lock or system bars. */
export type DeviceServices = {
  /** Portrait, up and down where the phone allows upside-down, else up only. Also ends a landscape lock. */
  lockPortrait(): Promise<void>;
  /** Either landscape side, for a full-screen video. */
  lockLandscape(): Promise<void>;
  setTransparentSystemBars(): void;
  /** Whether the platform says the network is slow (a browser's Network Information: 3G or slower). */
  slowNetwork(): boolean;
};
