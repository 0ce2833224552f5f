/** The periodic task timer and the server clock. */
export { keepAliveInterval, setKeepAliveInterval } from './keepAliveInterval.ts';
export { SecondsCountdown, countdownText, formatHms } from '../../ui/countdown/secondsCountdown.ts';
export { serverNowSeconds, serverTimeOffset, setServerTimeOffset } from '../../core/serverClock.ts';
export { resetTimerPorts, setTimerPorts, timerPorts, type TimerPorts } from './timerPorts.ts';
export { TimerProvider, timerProvider, type TimerProviderOptions } from './timerProvider.ts';
export { TimerTask } from './timerTask.ts';
