/** Starting the app again from its entry; the store is lost, values stored on the device stay. */
export interface AppRestart {
  restartApp(): Promise<void>;
}
