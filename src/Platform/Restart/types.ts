export interface RestartModule {
  /** Loads the app's script again from the start; does nothing where that is not possible. */
  restart(): void;
}
