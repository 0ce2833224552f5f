import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { translate } from '../../../core/i18n/translate.ts';
import { appLog, logError } from '../../../core/logger.ts';
import { useStateHolder } from '../../../core/state/holders.tsx';
import { UserProvider } from '../../../core/state/userProvider.ts';
import type { EImgBtnStatus } from '../../../models/enums.ts';
import type { HostConfig } from '../../../models/records/hosts.ts';
import { hideKeyboard } from '../../navigator/keyboard.ts';
import { AppButton } from '../AppButton.tsx';
import './smsCodeButton.css';

export interface SmsCodeButtonProps {
  /** Sends a code; true when one was sent, which starts the cool-down. */
  onSend: () => Promise<boolean>;
  /** Sizes as scaleSize arguments; the font 28 when absent. */
  width: number;
  height: number;
  fontSize?: number;
  /** purple2 when absent. */
  status?: EImgBtnStatus;
  /** The caller's margin. */
  className?: string;
}

const defaultCooldown = 120;

/** Seconds between two codes: the server's setting when it gives a positive one. */
export function cooldownSeconds(hostConfig: HostConfig | undefined): number {
  const configured = hostConfig?.otp_cd_sec ?? 0;
  return configured > 0 ? configured : defaultCooldown;
}

/**
 * The send-code button beside a code field. After a code was sent it counts the cool-down down on its
 * own one-second timer, greyed, and takes no taps until the count is over.
 */
export function SmsCodeButton({
  onSend,
  width,
  height,
  fontSize = 28,
  status = 'purple2',
  className,
}: SmsCodeButtonProps) {
  const user = useStateHolder(UserProvider);
  // Read once: a later configuration reaches only buttons created after it.
  const [total] = useState(() => cooldownSeconds(user.state.hostConfig));
  const [remaining, setRemaining] = useState(total);
  const [firstSend, setFirstSend] = useState(true);
  const left = useRef(total);
  const sending = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearInterval(timer.current);
      appLog('取消');
    };
  }, []);

  const show = (seconds: number) => {
    left.current = seconds;
    setRemaining(seconds);
  };

  const tick = () => {
    appLog(`ctx.state._timer ${left.current}`);
    if (left.current === 0) {
      clearInterval(timer.current);
      show(total);
    } else show(left.current - 1);
  };

  const startCooldown = () => {
    setFirstSend(false);
    show(total - 1);
    appLog(`count ${left.current}`);
    clearInterval(timer.current);
    timer.current = setInterval(tick, 1000);
  };

  const tap = async () => {
    hideKeyboard();
    // One send at a time: a second tap while the first is under way would send a second code.
    if (left.current !== total || sending.current) return;
    sending.current = true;
    let sent = false;
    try {
      sent = await onSend();
    } catch (error) {
      logError(`send code: ${String(error)}`);
    } finally {
      sending.current = false;
    }
    if (sent && mounted.current) startCooldown();
  };

  const idle = remaining === total;
  const label = idle ? translate(firstSend ? 'sendAutoCode' : 'sendAutoCode2') : `${remaining}s`;
  const size = {
    '--sms-code-width': width,
    '--sms-code-height': height,
    '--sms-code-font-size': fontSize,
  } as CSSProperties;
  return (
    <div className={['sms-code', className].filter(Boolean).join(' ')} style={size}>
      <AppButton
        className="sms-code__button"
        text={label}
        status={status}
        grey={!idle}
        onTap={() => void tap()}
        testId="sms-code-button"
      />
    </div>
  );
}
