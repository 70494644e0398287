import { Platform } from 'react-native';

import { sessionBackendClient } from '../../../../backend/core/sessionBackendClient';
import type { MessageContentBaseAttachment } from '../../../../backend/definitions/messages/content';
import { files } from '../../../../platform/files';
import { runtimePermissions } from '../../../../platform/permissions';
import { I18n } from '../../../../ui/foundation/i18n';
import { openAppSettings } from '../../../../ui/toolkit/settings';
import { AsyncAlert } from '../../../../core/device/asyncAlert';
import {
  ANDROID_PERMISSIONS,
  checkQZAndroidPermission,
  requestQZAndroidPermission,
} from '../../../../core/device/permissions';
import {
  attachmentExtension,
  isSafeAttachmentId,
  isTrustedSavedPath,
  joinInFolder,
  savedFileName,
} from '../../model/attachmentFile';

/** A file of the attachment on this device; `foundInDevice` when it was saved before. */
export type AttachmentFile = { readonly filePath: string; readonly foundInDevice: boolean };

/** A failure to show in an alert. */
export type AttachmentFailure = { readonly alert: true; readonly text: string };

export const isAttachmentFailure = (value: unknown): value is AttachmentFailure =>
  typeof value === 'object' &&
  value !== null &&
  (value as AttachmentFailure).alert === true &&
  typeof (value as AttachmentFailure).text === 'string';

/** A download that has not ended by then falls back to the file saved earlier. */
export const ATTACHMENT_DOWNLOAD_TIMEOUT_MS = 30_000;

const failure = (text: string): AttachmentFailure => ({ alert: true, text });

/** Android below 11 writes to the shared Download folder only with the storage permission. */
const ensureStoragePermission = async (): Promise<void> => {
  if (Platform.OS !== 'android' || runtimePermissions.androidApiLevel() >= 30) return;
  const permission = ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  await requestQZAndroidPermission(permission, {
    title: I18n.t('permissionRationale.storage.title'),
    message: I18n.t('permissionRationale.storage.message'),
    buttonPositive: I18n.t('global.buttons.choose'),
  });
  if (await checkQZAndroidPermission(permission)) return;
  let openedSettings = false;
  await AsyncAlert(
    I18n.t('permissionRationale.storage.bySettings.title'),
    I18n.t('permissionRationale.storage.bySettings.message'),
    [
      { text: I18n.t('permissionRationale.storage.bySettings.continue'), style: 'cancel' },
      {
        text: I18n.t('permissionRationale.storage.bySettings.openSettings'),
        style: 'destructive',
        onPress: () => {
          openedSettings = true;
          void openAppSettings();
        },
      },
    ],
    { cancelable: false },
  );
  throw failure(
    I18n.t(
      openedSettings
        ? 'permissionRationale.storage.bySettings.noPermissionsMessageOpenedSettings'
        : 'permissionRationale.storage.bySettings.noPermissionsMessage',
    ),
  );
};

/** The document fetched and written under a new name; nothing when any step fails. */
const downloadToDevice = async (
  attachmentId: string,
  sessionToken: string,
  now: () => Date,
): Promise<string | undefined> => {
  try {
    const answer = await sessionBackendClient(sessionToken).getDocumentFilePatch(
      attachmentId,
      (url, headers) => files.download(url, headers, ATTACHMENT_DOWNLOAD_TIMEOUT_MS),
    );
    if (answer.status !== 200) return undefined;
    const name = savedFileName(attachmentId, now(), attachmentExtension(answer.contentType));
    const path = joinInFolder(files.downloadFolder(), name);
    await files.write(path, answer.body);
    return path;
  } catch {
    return undefined;
  }
};

/** The file saved earlier, when the server's path names one of ours that is still there. */
const savedOnDevice = async (
  attachment: MessageContentBaseAttachment,
): Promise<string | undefined> => {
  const path = attachment.attachment_id_in_device;
  if (
    path === undefined ||
    !isTrustedSavedPath(path, files.appFolders(), attachment.attachment_id)
  ) {
    return undefined;
  }
  try {
    return (await files.exists(path)) ? path : undefined;
  } catch {
    return undefined;
  }
};

/**
 * The attachment as a file on this device: downloaded now (`foundInDevice`
 * false) or, when that fails, the file saved earlier. Fails with the text to
 * show: the attachment's own, else `errorText`.
 */
export const downloadMessageAttachment = async (
  attachment: MessageContentBaseAttachment,
  sessionToken: string | undefined,
  errorText: string,
  now: () => Date = () => new Date(),
): Promise<AttachmentFile> => {
  const notFound = failure(attachment.retrieve_doc_label ?? errorText);
  const id = attachment.attachment_id;
  if (id !== undefined && !isSafeAttachmentId(id)) {
    throw notFound;
  }
  await ensureStoragePermission();
  if (id !== undefined && sessionToken !== undefined) {
    const written = await downloadToDevice(id, sessionToken, now);
    if (written !== undefined) return { filePath: written, foundInDevice: false };
  }
  const saved = await savedOnDevice(attachment);
  if (saved !== undefined) return { filePath: saved, foundInDevice: true };
  throw notFound;
};

/**
 * A booking of the document for a later download. Nothing calls it yet: a
 * booking call to action only closes its modal.
 */
export const bookDocument = async (
  attachment: MessageContentBaseAttachment & {
    readonly doc_id_in_db?: string;
    readonly doc_id_in_device?: string;
  },
  sessionToken: string,
): Promise<{ readonly filePath?: string; readonly foundInDevice: boolean }> => {
  if (Platform.OS === 'android' && runtimePermissions.androidApiLevel() < 33) {
    const granted = await requestQZAndroidPermission(ANDROID_PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: I18n.t('permissionRationale.storage.title'),
      message: I18n.t('permissionRationale.storage.message'),
      buttonPositive: I18n.t('global.buttons.choose'),
    });
    if (!granted) throw new Error('Storage permission refused');
  }
  const inDevice = attachment.doc_id_in_device;
  if (
    inDevice !== undefined &&
    isTrustedSavedPath(inDevice, files.appFolders()) &&
    (await files.exists(inDevice))
  ) {
    return { filePath: inDevice, foundInDevice: true };
  }
  const id = attachment.doc_id_in_db;
  if (id !== undefined && isSafeAttachmentId(id)) {
    const refused = failure(I18n.t('messageDetails.callToAction.error.unableToBookDoc'));
    let answer: Awaited<ReturnType<ReturnType<typeof sessionBackendClient>['postBookDocument']>>;
    try {
      answer = await sessionBackendClient(sessionToken).postBookDocument({ id });
    } catch {
      return { foundInDevice: false };
    }
    if (answer._tag === 'Left' || answer.right.status !== 200) throw refused;
  }
  return { foundInDevice: false };
};
