export {
  SmsRetrieverService,
  createSmsRetrieverService,
  type SmsRetrieverServiceType,
} from './SmsRetrieverService';
export {
  extractOneTimeCode,
  isOneTimeCodeLength,
  ONE_TIME_CODE_MAX_LENGTH,
  ONE_TIME_CODE_MIN_LENGTH,
} from './oneTimeCode';
