/*
 * Builds the list of cards the landing carousel shows, in display order, with translated texts and
 * the label the screen reader speaks for each. Most cards come from a small helper that joins
 * title and content into that label, while the first is written out because its label also
 * introduces the carousel.
 */
import { I18n } from '../../../ui/foundation/i18n/translator';
import type { KitPictogramName } from '../../../ui/kit/pictograms/pictogramDrawings';

export type LandingCard = {
  /**
   * Serves as the React key of both the card and its dot, so it must be unique; the carousel hands
   * its ref to the card with id 0.
   */
  readonly id: number;
  readonly pictogramName: KitPictogramName;
  readonly title: string;
  readonly content: string;
  readonly accessibilityLabel: string;
  readonly accessibilityHint?: string;
};

/** The carousel's five cards, with their texts looked up now. */
export const getCards = (): ReadonlyArray<LandingCard> => {
  const card = (
    id: number,
    pictogramName: KitPictogramName,
    title: string,
    content: string,
  ): LandingCard => ({
    id,
    pictogramName,
    title,
    content,
    accessibilityLabel: `${title}. ${content}`,
  });
  // Used as the title and again inside the label, where a spoken wording replaces the visible
  // content.
  const welcome = I18n.t('authentication.landing.card5-title');
  return [
    {
      id: 0,
      pictogramName: 'hello',
      title: welcome,
      content: I18n.t('authentication.landing.card5-content'),
      accessibilityLabel: `${I18n.t('authentication.landing.accessibility.carousel.label')}. ${welcome}. ${I18n.t(
        'authentication.landing.card5-content-accessibility',
      )}`,
      accessibilityHint: I18n.t('authentication.landing.accessibility.carousel.hint'),
    },
    card(
      1,
      'message',
      I18n.t('authentication.landing.card1-title'),
      I18n.t('authentication.landing.card1-content'),
    ),
    card(
      4,
      'cie',
      I18n.t('authentication.landing.loginSpidCie'),
      I18n.t('authentication.landing.loginSpidCieContent'),
    ),
    card(
      6,
      'doc',
      I18n.t('authentication.landing.card6-title'),
      I18n.t('authentication.landing.card6-content'),
    ),
    card(
      7,
      'qrCode',
      I18n.t('authentication.landing.card7-title'),
      I18n.t('authentication.landing.card7-content'),
    ),
  ];
};
