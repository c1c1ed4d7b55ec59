/** The mobile app-services platform: only its default app is created. */
export abstract class AppServices {
  /** Creates the default app from the build's configuration; rejects when that fails. */
  abstract initializeDefaultApp(): Promise<void>;
}

export class FakeAppServices extends AppServices {
  initialized = false;
  async initializeDefaultApp(): Promise<void> {
    this.initialized = true;
  }
}
