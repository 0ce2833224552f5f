/** The small boards of the safe box and the vault: the board picture with its title plate on top. */
import type { ReactNode } from 'react';
import { AppImage } from '../../ui/components/AppImage.tsx';
import './titledBoard.css';

export function TitledBoard(props: {
  title: string;
  className: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className={`titled-board ${props.className}`} data-testid={props.testId}>
      <AppImage name="info/board2" className="titled-board__fill" fit="fill" />
      <div className="titled-board__title">
        <AppImage name="common/bg_title2" className="titled-board__fill" fit="fill" />
        <span>{props.title}</span>
      </div>
      {props.children}
    </div>
  );
}
