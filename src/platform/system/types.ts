/**
 * What the shell needs of the platform: the installed version, the system bars, leaving the app, coming back to
 * the foreground.
 */
export type SystemServices = {
  /** The installed app's version text; fails when the platform cannot tell. */
  installedVersion(): Promise<string>;
  /** Only the bottom system bar (the splash and sign-in screens). */
  showBottomBarOnly(): void;
  /** Both system bars again. */
  showBothBars(): void;
  /** Leaves the application. */
  exitApp(): void;
  /** How long a splash has been on screen before the app first drew: a web page draws its own first. */
  splashShownForMs(): number;
  /** Tells the listener each time the app comes back to the foreground; gives the way to stop. */
  onForeground(listener: () => void): () => void;
};
