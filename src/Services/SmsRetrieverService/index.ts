export { SmsRetrieverService } from './SmsRetrieverService';
export { isOneTimeCodeLength, ONE_TIME_CODE_MAX_LENGTH } from './oneTimeCode';
