import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ExportImageService } from './types';

export type { ExportImageService, ShareOutcome } from './types';

const PNG = 'image/png';

/** Share copies live apart in the cache, so that earlier ones can be cleared. */
const shareFolder = (): Directory => new Directory(Paths.cache, 'shared-images');

const clearEarlierCopies = (folder: Directory): void => {
  if (!folder.exists) {
    folder.create({ intermediates: true, idempotent: true });
    return;
  }
  for (const entry of folder.list()) {
    entry.delete();
  }
};

export const exportImage: ExportImageService = {
  capture: async (view) => {
    const uri = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
    return uri === '' ? undefined : uri;
  },
  saveToDocuments: async (uri, name) => {
    const captured = new File(uri);
    const kept = new File(Paths.document, name);
    await captured.move(kept);
    return captured.uri;
  },
  shareImage: async (uri, name) => {
    if (!(await Sharing.isAvailableAsync())) {
      throw new Error('sharing is not available');
    }
    const folder = shareFolder();
    clearEarlierCopies(folder);
    const copy = new File(folder, name);
    await new File(uri).copy(copy);
    // The share sheet gets the copy through the application's file provider
    // (a content URI); nothing is written to the public download folder.
    await Sharing.shareAsync(copy.uri, { mimeType: PNG, dialogTitle: name });
    return 'shared';
  },
};
