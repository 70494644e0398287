/*
 * Draws the status tag of a handled message and, when a time stamp is given, a sentence under it
 * saying what was done and when. The status only selects the opening words, by way of
 * computeCtaFromStatus; the tag's text and variant come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { callToActionPopups } from '../../../../locales/families/messages';
import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { localeDateFormat } from '../../../../ui/foundation/i18n/locale';
import { VSpacer } from '../../../../ui/foundation/layout/Spacer';
import { themeVariables } from '../../../../ui/foundation/theme/variables';
import { Tag, type TagVariant } from '../../../../ui/kit/feedback/Tag';
import { kitMetrics } from '../../../../ui/kit/theme/tokens';
import { computeCtaFromStatus } from './computeCtaFromStatus';

export type MessageStatusComponentProps = {
  /**
   * Any string is accepted: a status without a matching action, such as 'EXPIRED', opens with the
   * words for an acceptance.
   */
  readonly status: string;
  readonly label: string;
  readonly variant: TagVariant;
  /**
   * A string must be in a form the Date constructor can parse.
   */
  readonly ctaTimestamp?: Date | string;
};

/** The outcome of a handled message: its status tag and, with a time stamp, when it was handled. */
export const MessageStatusComponent = ({
  status,
  label,
  variant,
  ctaTimestamp,
}: MessageStatusComponentProps) => {
  // Undefined is kept apart because new Date(undefined) yields an invalid date, which would then
  // go to the formatter.
  const at = ctaTimestamp === undefined ? undefined : new Date(ctaTimestamp);
  const date = at && localeDateFormat(at, I18n.t('global.dateFormats.shortFormat'));
  const time = at && localeDateFormat(at, I18n.t('global.dateFormats.timeFormat'));
  // One flag switches both the coloured band and the sentence, so the white text is not drawn
  // without its background.
  const dated = date !== undefined && time !== undefined;
  // The trailing space separates these words from block1. 'SIGNED_DOCS', for example, becomes
  // SIGN_DOCS, whose Italian title is 'Hai firmato i documenti'.
  const opening = `${callToActionPopups.feedbackPopup.title.text(I18n, computeCtaFromStatus(status))} `;
  return (
    <>
      <View style={[styles.row, dated && styles.dated]} testID="MessageStatusComponent">
        <Tag variant={variant} text={label} />
        <VSpacer size={4} />
        {dated && (
          <Text style={styles.sentence}>
            {opening}
            {I18n.t('messageDetails.ctaTimestampAlert.block1')}
            <Text style={styles.bold}> {date} </Text>
            {I18n.t('messageDetails.ctaTimestampAlert.block2')}{' '}
            <Text style={styles.bold}>{time}</Text>
          </Text>
        )}
        <VSpacer size={16} />
      </View>
      <VSpacer size={16} />
    </>
  );
};

const styles = StyleSheet.create({
  row: { borderRadius: kitMetrics.bannerRadius, alignItems: 'center' },
  dated: {
    backgroundColor: themeVariables.brandPrimary,
    paddingVertical: kitMetrics.bannerSmallPaddingV,
    paddingHorizontal: kitMetrics.bannerSmallPaddingH,
  },
  sentence: {
    ...makeFontStyleObject('Regular'),
    color: '#FFFFFF',
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
  },
  bold: { ...makeFontStyleObject('Bold') },
});
