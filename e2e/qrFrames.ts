// Pictures of QR codes for Chromium's fake camera and the album picker.
import QRCode from 'qrcode';

export const FRAME_W = 640;
export const FRAME_H = 480;

/** A grey picture, white with `text` as a QR code in the middle (none when `text` is empty). */
export function qrLuma(text: string, w: number, h: number): Buffer {
  const luma = Buffer.alloc(w * h, 0xeb);
  if (!text) return luma;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = Math.floor((Math.min(w, h) * 0.6) / (modules.size + 8));
  const side = (modules.size + 8) * scale;
  const left = Math.floor((w - side) / 2);
  const top = Math.floor((h - side) / 2);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const r = Math.floor(y / scale) - 4;
      const c = Math.floor(x / scale) - 4;
      if (r >= 0 && c >= 0 && r < modules.size && c < modules.size && modules.get(r, c))
        luma[(top + y) * w + left + x] = 0x10;
    }
  }
  return luma;
}

/** One camera frame showing `text` as a QR code (YUV 4:2:0, as .y4m), for --use-file-for-fake-video-capture. */
export function y4mFrame(text: string): Buffer {
  const chroma = Buffer.alloc((FRAME_W / 2) * (FRAME_H / 2) * 2, 0x80);
  return Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${FRAME_W} H${FRAME_H} F10:1 Ip A1:1 C420jpeg\nFRAME\n`),
    qrLuma(text, FRAME_W, FRAME_H),
    chroma,
  ]);
}
