import QRCode from 'qrcode';

/** A code as a PNG large enough to scan from a screen with a phone. */
export function qrPng(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: 'png', width: 360, margin: 2, errorCorrectionLevel: 'M' });
}
