/** What the app needs to know about the device it runs on. */
export type PlatformName = 'android' | 'ios';

export interface DeviceInfoModule {
  /** The app's build number, as text ("4"). */
  getBuildNumber(): string;
  /** The app's version name ("3.1.1"). */
  getVersion(): string;
  /** The application id ("com.varnelo.app"). */
  getApplicationId(): string;
  /** A stable id of this installation. */
  getUniqueId(): Promise<string>;
  /** The operating system's version ("14"). */
  getSystemVersion(): string;
  /** Screen density: physical pixels per layout point (3, 2.75, …). */
  getPixelRatio(): number;
  /** The platform name the web service knows: only "android" and "ios". */
  getPlatformName(): PlatformName;
  /** The user agent of the platform's web view. */
  getUserAgent(): Promise<string>;
}
