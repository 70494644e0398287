/**
 * Paints a drawn view of the page onto a canvas as the browser laid it out:
 * boxes (background, uniform border, corner radius), images (fitted as their
 * `background-size` says) and text, each character at the place the browser
 * gave it. Nothing is laid out again, so lines wrap and words stand exactly
 * as on the screen, in any language. Images whose `image-rendering` is
 * `pixelated` (a QR code) are scaled without smoothing.
 *
 * Covers what the application's capture views are made of (react-native-web
 * views, texts and images); shadows, transforms and gradients are not drawn.
 */

type Box = { readonly x: number; readonly y: number; readonly w: number; readonly h: number };

const TRANSPARENT = /^(transparent|rgba\(\s*0,\s*0,\s*0,\s*0\s*\))$/;
const URL_OF = /url\((['"]?)(.*?)\1\)/;

const px = (value: string): number => {
  const n = Number.parseFloat(value);
  return Number.isFinite(n) ? n : 0;
};

const boxOf = (rect: DOMRect, origin: DOMRect): Box => ({
  x: rect.left - origin.left,
  y: rect.top - origin.top,
  w: rect.width,
  h: rect.height,
});

const roundedRect = (ctx: CanvasRenderingContext2D, box: Box, radius: number): void => {
  ctx.beginPath();
  const r = Math.max(0, Math.min(radius, box.w / 2, box.h / 2));
  ctx.roundRect(box.x, box.y, box.w, box.h, r);
};

/** The image's place inside its box, as `background-size` fits it (centred). */
const fitted = (box: Box, size: string, natural: { w: number; h: number }): Box => {
  if (natural.w === 0 || natural.h === 0 || size === '100% 100%') {
    return box;
  }
  const ratio =
    size === 'cover'
      ? Math.max(box.w / natural.w, box.h / natural.h)
      : size === 'contain'
        ? Math.min(box.w / natural.w, box.h / natural.h)
        : 1;
  const w = natural.w * ratio;
  const h = natural.h * ratio;
  return { x: box.x + (box.w - w) / 2, y: box.y + (box.h - h) / 2, w, h };
};

const loadImage = (src: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    if (!src.startsWith('data:') && new URL(src, location.href).origin !== location.origin) {
      // Another origin's image may be drawn only when it allows it; else the canvas is tainted.
      image.crossOrigin = 'anonymous';
    }
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('an image of the view did not load'));
    image.src = src;
  });

const backgroundUrl = (style: CSSStyleDeclaration): string | undefined => {
  const found = URL_OF.exec(style.backgroundImage);
  return found?.[2] === undefined || found[2] === '' ? undefined : found[2];
};

const elementsOf = (root: Element): Element[] => [root, ...Array.from(root.querySelectorAll('*'))];

/** Every background image of the view, loaded. */
const loadImages = async (root: Element): Promise<Map<string, HTMLImageElement>> => {
  const urls = new Set<string>();
  for (const element of elementsOf(root)) {
    const url = backgroundUrl(getComputedStyle(element));
    if (url !== undefined) urls.add(url);
  }
  const loaded = await Promise.all(
    [...urls].map(async (url) => [url, await loadImage(url)] as const),
  );
  return new Map(loaded);
};

const transformed = (text: string, transform: string): string =>
  transform === 'uppercase'
    ? text.toUpperCase()
    : transform === 'lowercase'
      ? text.toLowerCase()
      : text;

/** Each character of a text node where the browser put it. */
const paintText = (
  ctx: CanvasRenderingContext2D,
  node: Text,
  style: CSSStyleDeclaration,
  origin: DOMRect,
): void => {
  const text = node.data;
  if (text.trim() === '') {
    return;
  }
  ctx.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  ctx.fillStyle = style.color;
  ctx.textBaseline = 'alphabetic';
  const range = document.createRange();
  let offset = 0;
  for (const character of Array.from(text)) {
    const end = offset + character.length;
    if (character.trim() !== '') {
      range.setStart(node, offset);
      range.setEnd(node, end);
      const rect = Array.from(range.getClientRects()).find((r) => r.width > 0);
      if (rect !== undefined) {
        const glyph = transformed(character, style.textTransform);
        const metrics = ctx.measureText(glyph);
        const ascent = metrics.fontBoundingBoxAscent;
        const descent = metrics.fontBoundingBoxDescent;
        // The character's box is the font's content area, centred on its line.
        const baseline = rect.top - origin.top + (rect.height - (ascent + descent)) / 2 + ascent;
        ctx.fillText(glyph, rect.left - origin.left, baseline);
      }
    }
    offset = end;
  }
  range.detach();
};

const paintBox = (ctx: CanvasRenderingContext2D, style: CSSStyleDeclaration, box: Box): void => {
  const radius = px(style.borderTopLeftRadius);
  if (!TRANSPARENT.test(style.backgroundColor)) {
    ctx.fillStyle = style.backgroundColor;
    roundedRect(ctx, box, radius);
    ctx.fill();
  }
  const border = px(style.borderTopWidth);
  if (border > 0 && style.borderTopStyle !== 'none' && !TRANSPARENT.test(style.borderTopColor)) {
    ctx.strokeStyle = style.borderTopColor;
    ctx.lineWidth = border;
    const inner = {
      x: box.x + border / 2,
      y: box.y + border / 2,
      w: box.w - border,
      h: box.h - border,
    };
    roundedRect(ctx, inner, Math.max(0, radius - border / 2));
    ctx.stroke();
  }
};

const paintElement = (
  ctx: CanvasRenderingContext2D,
  element: Element,
  origin: DOMRect,
  images: ReadonlyMap<string, HTMLImageElement>,
  opacity: number,
): void => {
  const style = getComputedStyle(element);
  if (style.display === 'none' || style.visibility === 'hidden') {
    return;
  }
  // The page's own images stand behind their box's background image; they are drawn from it.
  if (element.tagName === 'IMG') {
    return;
  }
  const alpha = opacity * px(style.opacity === '' ? '1' : style.opacity);
  if (alpha <= 0) {
    return;
  }
  ctx.save();
  ctx.globalAlpha = alpha;
  const box = boxOf(element.getBoundingClientRect(), origin);
  paintBox(ctx, style, box);
  const url = backgroundUrl(style);
  const image = url === undefined ? undefined : images.get(url);
  if (image !== undefined) {
    const at = fitted(box, style.backgroundSize, {
      w: image.naturalWidth,
      h: image.naturalHeight,
    });
    ctx.imageSmoothingEnabled = style.imageRendering !== 'pixelated';
    ctx.drawImage(image, at.x, at.y, at.w, at.h);
    ctx.imageSmoothingEnabled = true;
  }
  for (const child of Array.from(element.childNodes)) {
    if (child.nodeType === Node.TEXT_NODE) {
      paintText(ctx, child as Text, style, origin);
    } else if (child instanceof Element) {
      paintElement(ctx, child, origin, images, alpha);
    }
  }
  ctx.restore();
};

/**
 * The view as a PNG data URI at the page's pixel density (at least 1). Waits
 * for the page's fonts and the view's images; rejects when an image does not
 * load or may not be read back.
 */
export const paintViewAsPng = async (root: HTMLElement): Promise<string> => {
  await document.fonts.ready;
  const images = await loadImages(root);
  const origin = root.getBoundingClientRect();
  const scale = Math.max(1, window.devicePixelRatio || 1);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(origin.width * scale);
  canvas.height = Math.round(origin.height * scale);
  const ctx = canvas.getContext('2d');
  if (ctx === null) {
    throw new Error('the page cannot draw');
  }
  ctx.scale(scale, scale);
  ctx.beginPath();
  ctx.rect(0, 0, origin.width, origin.height);
  ctx.clip();
  paintElement(ctx, root, origin, images, 1);
  return canvas.toDataURL('image/png');
};
