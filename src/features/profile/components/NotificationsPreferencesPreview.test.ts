/*
 * Pins the four combinations of the two flags to their translation keys, so a swapped branch or a
 * mistyped key in `previewTitleKey` fails in the row that names the combination.
 */
import { previewTitleKey } from './NotificationsPreferencesPreview';

describe('notification preview title', () => {
  it.each`
    preview  | reminders | key
    ${true}  | ${true}   | ${'onboarding.notifications.preview.reminderOnPreviewOnTitle'}
    ${true}  | ${false}  | ${'onboarding.notifications.preview.reminderOffPreviewOnTitle'}
    ${false} | ${false}  | ${'onboarding.notifications.preview.reminderOffPreviewOffTitle'}
    ${false} | ${true}   | ${'onboarding.notifications.preview.reminderOnPreviewOffTitle'}
  `('preview $preview, reminders $reminders', ({ preview, reminders, key }) => {
    expect(previewTitleKey(preview, reminders)).toBe(key);
  });
});
