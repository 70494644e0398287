import type { RefObject } from 'react';

/** How a share ended: handed over, or the user closed the share sheet. */
export type ShareOutcome = 'shared' | 'cancelled';

/**
 * Turning a drawn view into a PNG image, keeping it and handing it to other
 * applications. Every operation rejects when its step fails.
 */
export type ExportImageService = {
  /** Captures the view as a PNG at full quality: the image's URI, or none when the capture yields nothing. */
  capture: (view: RefObject<unknown>) => Promise<string | undefined>;
  /**
   * Keeps a captured image under `name` in the application's documents folder
   * (the browser downloads it under that name): the URI of the kept image.
   */
  saveToDocuments: (uri: string, name: string) => Promise<string>;
  /**
   * Offers a kept image to the system share sheet as a PNG named `name`
   * (a copy in the cache folder on a device; a file shared by the browser,
   * else downloaded).
   */
  shareImage: (uri: string, name: string) => Promise<ShareOutcome>;
};
