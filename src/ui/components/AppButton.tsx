import type { CSSProperties } from 'react';
import type { EImgBtnStatus } from '../../models/enums.ts';
import { imageByName } from '../media/images.ts';
import { scaleSize } from '../scale.ts';
import { argb } from './color.ts';
import { TapArea } from './TapArea.tsx';

interface ShapeSpec {
  /** Half design units (scaleSize arguments). */
  width: number;
  height: number;
  image: string;
  labelColor: number;
}

const imageButtonStyleTable: Record<EImgBtnStatus, ShapeSpec> = {
  purple: { width: 246, height: 77, image: 'btn/btn_purple', labelColor: 0xffebcfef },
  purple2: { width: 172, height: 78, image: 'btn/btn_purple2', labelColor: 0xffebcfef },
  green: { width: 246, height: 77, image: 'btn/btn_green', labelColor: 0xffc8f5ca },
  green2: { width: 292, height: 91, image: 'btn/btn_green', labelColor: 0xffc8f5ca },
  green3: { width: 342, height: 77, image: 'btn/btn_green3', labelColor: 0xffffdaca },
  blue1: { width: 342, height: 77, image: 'btn/btn_blue1', labelColor: 0xffffdaca },
  green4: { width: 406, height: 77, image: 'btn/btn_green4', labelColor: 0xffffdaca },
  blue: { width: 246, height: 77, image: 'btn/btn_blue', labelColor: 0xffc6e0ef },
  yellow: { width: 200, height: 59, image: 'btn/btn_yellow', labelColor: 0xfff7f3d2 },
  yellow2: { width: 141, height: 64, image: 'recharge/btn', labelColor: 0xfff7f3d2 },
  yellow3: { width: 246, height: 77, image: 'btn/btn_yellow2', labelColor: 0xfff7f3d2 },
  blue3: { width: 246, height: 77, image: 'btn/btn_tab', labelColor: 0xffd2eaf7 },
  blueDeposit: { width: 147, height: 69, image: 'btn/btn_deposit', labelColor: 0xffffffff },
  vipBtn: { width: 196, height: 77, image: 'vip/btn', labelColor: 0xffd8f9ff },
  piggyBtn: { width: 207, height: 70, image: 'piggy_bank/btn_ls', labelColor: 0xffd8f9ff },
};

export interface AppButtonProps {
  text?: string;
  fontSize?: number;
  textColor?: number;
  width?: number;
  height?: number;
  margin?: CSSProperties['margin'];
  status?: EImgBtnStatus;
  onTap?: () => void;
  testId?: string;
}

/** The standard labelled button: a background picture of its colour style and an outlined label. */
export function AppButton({
  text = '',
  fontSize,
  textColor,
  width,
  height,
  margin,
  status = 'purple',
  onTap,
  testId,
}: AppButtonProps) {
  const row = imageButtonStyleTable[status];
  return (
    <div style={{ margin, display: 'inline-block' }}>
      <TapArea onTap={onTap} testId={testId}>
        <div
          style={{
            width: width ?? scaleSize(row.width),
            height: height ?? scaleSize(row.height),
            boxSizing: 'border-box',
            paddingBottom: scaleSize(5),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: `url("${imageByName(row.image)}") center / contain no-repeat`,
            color: argb(textColor ?? row.labelColor),
            fontSize: fontSize ?? scaleSize(30),
            fontWeight: 500,
            WebkitTextStroke: `2px ${argb(0xff350047)}`,
            paintOrder: 'stroke fill',
          }}
        >
          {text}
        </div>
      </TapArea>
    </div>
  );
}
