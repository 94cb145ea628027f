export { NETWORK_TIME_TIMEOUT_MS, NetworkTimeAnswerError, TIME_PATH, deviceClockProvider, networkTimeProvider, ntpNow, type NtpOptions } from './ntp';
