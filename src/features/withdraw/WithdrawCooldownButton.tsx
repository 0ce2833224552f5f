/**
 * The withdraw button: takes no tap from a tap until its flow ends, and after an accepted order counts
 * 30 s down on its label (still taking taps; each accepted order starts the count again).
 */
import { useEffect, useState } from 'react';
import { translate } from '../../core/i18n/translate.ts';
import type { EImgBtnStatus } from '../../models/enums.ts';
import { useClaim } from '../../ui/claim/useClaim.ts';
import { AppButton } from '../../ui/components/AppButton.tsx';

const cooldownSeconds = 30;

export function WithdrawCooldownButton({
  onTap,
  status = 'yellow',
  className,
}: {
  /** The submission; true when the server accepted the order. */
  onTap: () => Promise<boolean>;
  status?: EImgBtnStatus;
  className?: string;
}) {
  const [count, setCount] = useState(-1);
  const [run, setRun] = useState(0);
  const submit = useClaim(async () => {
    if (!(await onTap())) return;
    setCount(cooldownSeconds);
    setRun((n) => n + 1);
  });
  // One tick a second while counting; a new accepted order starts the ticks afresh.
  const counting = count >= 0;
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setCount((left) => left - 1), 1000);
    return () => clearInterval(timer);
  }, [counting, run]);
  return (
    <AppButton
      text={count < 0 ? translate('withdrawBtn') : `${count}S`}
      status={status}
      grey={count >= 0}
      disabled={submit.busy}
      onTap={() => submit.start()}
      className={className}
      testId="withdraw-submit"
    />
  );
}
