import type { Element, ElementContent, Nodes, Root } from 'hast';

import { contentRepoUrl } from '../../../core/config/config';

const HTTPS_ORIGIN = /^https:\/\/([a-z0-9.-]+(?::\d{1,5})?)(?=[/?#]|$)/i;

/** The host (with its port, if any) of a secure web address; nothing for any other address. */
const httpsHost = (address: string): string | undefined =>
  HTTPS_ORIGIN.exec(address.trim())?.[1]?.toLowerCase();

/**
 * The origins whose images a markdown page may load: the content hosts,
 * over https only. Any other image would be fetched when the page opens and
 * tell its sender that, and from where, the text was read.
 */
export const markdownImageOrigins = (
  contentUrls: ReadonlyArray<string> = [contentRepoUrl],
): string[] =>
  contentUrls.flatMap((url) => {
    const host = httpsHost(url);
    return host === undefined ? [] : [`https://${host}`];
  });

export const isAllowedImageSource = (src: string, origins: ReadonlyArray<string>): boolean => {
  const host = httpsHost(src);
  return host !== undefined && origins.includes(`https://${host}`);
};

const replaceImages = (node: Root | Element, origins: ReadonlyArray<string>): void => {
  node.children = (node.children as ElementContent[]).flatMap((child): ElementContent[] => {
    if (child.type !== 'element') {
      return [child];
    }
    if (child.tagName === 'img') {
      const src = child.properties.src;
      if (typeof src === 'string' && isAllowedImageSource(src, origins)) {
        return [child];
      }
      const alt = child.properties.alt;
      return typeof alt === 'string' && alt !== '' ? [{ type: 'text', value: alt }] : [];
    }
    replaceImages(child, origins);
    return [child];
  });
};

/** The HTML step that shows an image from anywhere else as its alt text. */
export const keepContentImages =
  (origins: ReadonlyArray<string> = markdownImageOrigins()) =>
  () =>
  (tree: Nodes) => {
    if (tree.type === 'root' || tree.type === 'element') {
      replaceImages(tree, origins);
    }
  };
