/**
 * The invitation QR code: drawn once as SVG markup by qrcode.react (error correction L, the version
 * the text needs), shown on the card and turned into the 256 × 256 PNG that is saved. A text no QR
 * code can hold gives no markup and no picture.
 */
import { QRCodeSVG } from 'qrcode.react';
import { renderToStaticMarkup } from 'react-dom/server';

export const qrImageSize = 256;

export function qrSvgMarkup(text: string): string | undefined {
  try {
    return renderToStaticMarkup(
      <QRCodeSVG
        value={text}
        size={qrImageSize}
        level="L"
        boostLevel={false}
        marginSize={4}
        bgColor="#FFFFFF"
        fgColor="#000000"
      />,
    );
  } catch {
    return undefined;
  }
}

/** The code as PNG bytes on a white square, or undefined when it cannot be drawn or encoded. */
export async function qrCodePng(text: string): Promise<Blob | undefined> {
  const markup = qrSvgMarkup(text);
  if (!markup) return undefined;
  const image = new Image();
  // As a file of its own the markup needs its namespace, which inline SVG in a page does without.
  const file = markup.includes('xmlns=')
    ? markup
    : markup.replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"');
  image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(file)}`;
  try {
    await image.decode();
  } catch {
    return undefined;
  }
  const canvas = document.createElement('canvas');
  canvas.width = qrImageSize;
  canvas.height = qrImageSize;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, qrImageSize, qrImageSize);
  context.imageSmoothingEnabled = false;
  context.drawImage(image, 0, 0, qrImageSize, qrImageSize);
  return new Promise((resolve) => canvas.toBlob((blob) => resolve(blob ?? undefined), 'image/png'));
}
