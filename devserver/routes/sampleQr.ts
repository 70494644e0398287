import QRCode from 'qrcode';

/**
 * QR codes of the development back end, drawn from their text as PNG data
 * URIs: the screens that show them, and the images exported from those
 * screens, carry a code that a camera or a QR reader can read back.
 */

/** Pixels per side: large enough for a phone camera held at a screen. */
const QR_WIDTH = 360;
/** Drawn images kept, by text; the sample data has only a few codes at a time. */
const MAX_KEPT = 64;

const drawn = new Map<string, Promise<string>>();

/** The QR code of a text, as a `data:image/png;base64,…` URI. */
export const qrDataUri = (text: string): Promise<string> => {
  const kept = drawn.get(text);
  if (kept !== undefined) {
    return kept;
  }
  const image = QRCode.toDataURL(text, {
    errorCorrectionLevel: 'M',
    margin: 4,
    width: QR_WIDTH,
    color: { dark: '#000000', light: '#FFFFFF' },
  });
  if (drawn.size >= MAX_KEPT) {
    const oldest = drawn.keys().next();
    if (oldest.done !== true) {
      drawn.delete(oldest.value);
    }
  }
  drawn.set(text, image);
  // a failed drawing is tried again the next time
  image.catch(() => drawn.delete(text));
  return image;
};
