import { NativeModules } from 'react-native';
import type { SmsRetrieverModule } from './types';

export type { SmsEvent, SmsRetrieverModule } from './types';

type OtpVerifyModule = typeof import('react-native-otp-verify');

// The module is linked on Android only; on iOS it is absent and never loaded,
// since loading it there would throw on the first call.
const otpVerify: OtpVerifyModule | undefined = NativeModules.OtpVerify
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('react-native-otp-verify') as OtpVerifyModule)
  : undefined;

export const SmsRetriever: SmsRetrieverModule = {
  isAvailable: otpVerify !== undefined,
  async startSmsRetriever() {
    if (!otpVerify) return false;
    return (await otpVerify.getOtp()) === true;
  },
  addSmsListener(handler) {
    otpVerify?.addListener((message) => handler({ message }));
  },
  removeSmsListener() {
    otpVerify?.removeListener();
  },
};
