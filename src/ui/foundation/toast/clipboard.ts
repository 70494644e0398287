import { clipboard } from '../../../platform/clipboard';
import { I18n } from '../i18n';
import { showToast } from './showToast';

/**
 * Puts the text on the clipboard and confirms with a success toast. The write
 * is not confirmed by the platform, so the toast follows in every case.
 */
export const clipboardSetStringWithFeedback = (text: string): void => {
  void clipboard.setString(text).catch(() => undefined);
  showToast(I18n.t('clipboard.copyFeedback'), 'success');
};
