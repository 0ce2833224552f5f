import type { ReactNode } from 'react';
import { AppImage, NinePatchImage } from '../components/AppImage.tsx';
import { TimerCountdownLabel } from './TimerCountdownLabel.tsx';
import './countdownRow.css';

export interface CountdownRowProps {
  /** Its task's name in the count-down ticker: one per row on screen. */
  taskName: string;
  /** The end, in whole seconds on the server clock. */
  endTime: number;
  title: string;
  /** What the row's claim gives, drawn left of its button. */
  reward: ReactNode;
  /** The row's button. */
  action: ReactNode;
  testId?: string;
}

const clock = (_: number, parts: string[]) => <span className="countdown-row__time">{parts.join(':')}</span>;

/**
 * One line of a promotion's list: its title over the time left until `endTime` on the server clock
 * (days past 24 hours stay in the hours), its reward and its button. Only the digits redraw each second.
 */
export function CountdownRow({ taskName, endTime, title, reward, action, testId }: CountdownRowProps) {
  return (
    <div className="countdown-row" data-testid={testId}>
      <NinePatchImage name="d9/dk" className="countdown-row__back" centerSlice={{ left: 30, top: 30 }} />
      <div className="countdown-row__text">
        <span className="countdown-row__title">{title}</span>
        <span className="countdown-row__clock">
          <AppImage name="common/icon_clock" className="countdown-row__clock-icon" />
          <TimerCountdownLabel taskName={taskName} endTime={endTime} showDays={false} builder={clock} />
        </span>
      </div>
      <div className="countdown-row__reward">{reward}</div>
      <div className="countdown-row__action">{action}</div>
    </div>
  );
}
