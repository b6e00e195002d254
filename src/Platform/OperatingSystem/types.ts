/** Which system the app runs on, for the few looks and steps that differ between them. */
export type OperatingSystemName = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export interface OperatingSystemModule {
  /** The system's name as React Native reports it ("ios", "android", "web"). */
  name(): OperatingSystemName;
  /** An iPhone or iPad. */
  isIOS(): boolean;
  /** An Android phone. */
  isAndroid(): boolean;
}
