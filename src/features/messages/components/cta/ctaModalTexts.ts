import { callToActionPopups } from '../../../../locales/families/messages';
import { I18n } from '../../../../ui/foundation/i18n';

/** The confirmation view before acting, the feedback view once the message is done. */
export type CtaPopupKind = 'confirmationPopup' | 'feedbackPopup';

/**
 * The title of a view, and its subtitle: the item's own text, or the table's
 * default subtitle of that kind and variant when the item has none.
 */
export const ctaPopupTexts = (
  kind: CtaPopupKind,
  variant: string | undefined,
  ownText: string | undefined,
): { readonly title: string; readonly subtitle: string } => ({
  title: callToActionPopups[kind].title.text(I18n, variant),
  subtitle:
    ownText !== undefined && ownText !== ''
      ? ownText
      : callToActionPopups[kind].subtitle.text(I18n, variant),
});
