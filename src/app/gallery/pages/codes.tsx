import { useState } from 'react';
import { CaptchaBoard } from '../../../features/account/verify/CaptchaPopup.tsx';
import { useTextController } from '../../../ui/components/inputs/textController.ts';
import { GallerySection } from '../GallerySection.tsx';
import type { GalleryPage } from '../galleryPage.ts';
import './codes.css';

/** A captcha as the server sends one: a small PNG data address with four digits over noise lines. */
function sampleCaptcha(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 120;
  canvas.height = 44;
  const context = canvas.getContext('2d');
  if (!context) return '';
  context.fillStyle = '#f2f4f8';
  context.fillRect(0, 0, 120, 44);
  context.lineWidth = 1.5;
  for (const [from, to, color] of [
    [8, 30, '#9aa7c7'],
    [38, 6, '#c7a0b0'],
    [20, 40, '#a7c7a0'],
  ] as const) {
    context.strokeStyle = color;
    context.beginPath();
    context.moveTo(0, from);
    context.bezierCurveTo(40, to, 80, from, 120, to);
    context.stroke();
  }
  // The server draws its own pictures: a plain face, as they come.
  context.font = '700 30px sans-serif';
  context.textBaseline = 'middle';
  for (const [index, digit, color, lift] of [
    [0, '7', '#1d3f8c', -2],
    [1, '4', '#8a1c3a', 2],
    [2, '0', '#1f5e2e', -1],
    [3, '9', '#4a237a', 3],
  ] as const) {
    context.fillStyle = color;
    context.fillText(digit, 14 + index * 26, 24 + lift);
  }
  return canvas.toDataURL('image/png');
}

function Captcha() {
  const [picture] = useState(sampleCaptcha);
  const answer = useTextController('7409');
  return (
    <GallerySection title="Captcha before a phone code">
      <div className="codes-frame">
        <CaptchaBoard
          picture={picture}
          answer={answer}
          onRefresh={() => {}}
          onConfirm={() => {}}
          onClose={() => {}}
        />
      </div>
    </GallerySection>
  );
}

export const page: GalleryPage = { title: 'Captcha', Content: Captcha };
