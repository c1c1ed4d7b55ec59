/** System bar colours as CSS colours (`#rrggbb`); `darkIcons` asks for dark icons on a light bar. */
export interface SystemBarStyle {
  statusBarColor: string;
  navigationBarColor: string;
  darkIcons: boolean;
}

/** The device capabilities the app uses beyond storage; one web and one native implementation. */
export abstract class Device {
  /** Keeps the launch screen up until `removeLaunchScreen`. */
  abstract holdLaunchScreen(): void;
  abstract removeLaunchScreen(): void;
  /** Allows only portrait-up and portrait-down; resolves when the platform answered (never rejects). */
  abstract lockPortrait(): Promise<void>;
  /** Allows only the two landscape orientations (a video in full screen); never rejects. */
  abstract lockLandscape(): Promise<void>;
  abstract setSystemBars(style: SystemBarStyle): Promise<void>;
  /** Keeps the screen on while media plays. */
  abstract keepAwake(on: boolean): Promise<void>;
  /** The app's version text, for example "1.0.0". */
  abstract appVersion(): Promise<string>;
  /** Leaves the app: closes the activity on Android, closes or leaves the page in a browser. */
  abstract exitApp(): void;
  /** Registers the system back handler (Android back button, browser back); returns its removal. */
  abstract onBack(handler: () => void): () => void;
  /** Registers a listener for the app going to the background (false) and coming back (true). */
  abstract onActiveChange(listener: (active: boolean) => void): () => void;
}

/** Records every call; tests trigger `back()` and `setActive()` by hand. */
export class FakeDevice extends Device {
  readonly calls: string[] = [];
  version = '1.0.0';
  readonly #back = new Set<() => void>();
  readonly #active = new Set<(active: boolean) => void>();

  holdLaunchScreen(): void {
    this.calls.push('holdLaunchScreen');
  }
  removeLaunchScreen(): void {
    this.calls.push('removeLaunchScreen');
  }
  async lockPortrait(): Promise<void> {
    this.calls.push('lockPortrait');
  }
  async lockLandscape(): Promise<void> {
    this.calls.push('lockLandscape');
  }
  async setSystemBars(style: SystemBarStyle): Promise<void> {
    this.calls.push(`setSystemBars:${style.statusBarColor}:${style.navigationBarColor}`);
  }
  async keepAwake(on: boolean): Promise<void> {
    this.calls.push(`keepAwake:${on}`);
  }
  async appVersion(): Promise<string> {
    return this.version;
  }
  exitApp(): void {
    this.calls.push('exitApp');
  }
  onBack(handler: () => void): () => void {
    this.#back.add(handler);
    return () => this.#back.delete(handler);
  }
  onActiveChange(listener: (active: boolean) => void): () => void {
    this.#active.add(listener);
    return () => this.#active.delete(listener);
  }
  back(): void {
    for (const handler of [...this.#back]) handler();
  }
  setActive(active: boolean): void {
    for (const listener of [...this.#active]) listener(active);
  }
}
