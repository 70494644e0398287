/*
 * Turns an ISO-like timestamp string into the line or red box that shows when access keys expire.
 * The string is parsed once into a date text and a time text, and both ways of showing the expiry
 * take that same pair for their translated message. A timestamp that does not parse yields no
 * pair, and the bar then renders nothing at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { format } from '../../../../ui/foundation/dates/format';
import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { QZColors } from '../../../../ui/foundation/theme';
import { Tag } from '../../../../ui/kit/feedback/Tag';
import { kitMetrics } from '../../../../ui/kit/theme/tokens';

type ExpiryTexts = { readonly date: string; readonly time: string };

/**
 * An unparsable string gives a Date whose time is NaN, which is tested here before formatting is
 * attempted. A valid one at five past nine in the morning gives the time "09:05".
 */
const expiryTexts = (expirationTimestamp: string): ExpiryTexts | undefined => {
  const at = new Date(expirationTimestamp);
  return Number.isNaN(at.getTime())
    ? undefined
    : { date: format(at, 'DD/MM/YYYY'), time: format(at, 'HH:mm') };
};

/** The red box that warns the keys are about to expire (or have). */
export const ExpiringSoonTimestampComponent = ({ date, time }: ExpiryTexts) => (
  <View style={styles.soonBox} testID="accessKeysExpiringSoon">
    <View style={styles.tag}>
      <Tag
        variant="customIcon"
        text={I18n.t('fad.internshipAttempt.accessKeys.expirationSoon.tag')}
        customIcon={{ iconName: 'hourglass', color: 'error-500' }}
      />
    </View>
    <Text style={[styles.soonMessage, makeFontStyleObject('Regular')]}>
      {I18n.t('fad.internshipAttempt.accessKeys.expirationSoon.message', { date, time })}
    </Text>
  </View>
);

export type AccessKeysExpirationDateTimeBarProps = {
  readonly expirationTimestamp: string;
  /**
   * Leaving this out means the red box: the plain text appears only when the caller passes false.
   */
  readonly expiringSoon?: boolean;
};

/** The keys' expiry in local date and time; in a red box when `expiringSoon`. */
export const AccessKeysExpirationDateTimeBar = ({
  expirationTimestamp,
  expiringSoon = true,
}: AccessKeysExpirationDateTimeBarProps) => {
  const texts = expiryTexts(expirationTimestamp);
  if (texts === undefined) {
    return null;
  }
  return (
    <View style={styles.bar}>
      {expiringSoon ? (
        <ExpiringSoonTimestampComponent {...texts} />
      ) : (
        <Text style={[styles.plain, makeFontStyleObject('Regular')]} testID="accessKeysExpiry">
          {I18n.t('fad.internshipAttempt.accessKeys.expiration', texts)}
        </Text>
      )}
    </View>
  );
};

/**
 * React Native adds up margins instead of collapsing them, so the red box's own 16 and the bar's
 * 24 leave 40 points below it, against 24 below the plain text.
 */
const styles = StyleSheet.create({
  bar: { marginBottom: 24 },
  soonBox: {
    backgroundColor: QZColors.red,
    borderRadius: kitMetrics.bannerRadius,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  tag: { alignSelf: 'flex-start', marginBottom: 4 },
  soonMessage: { color: QZColors.white, fontSize: 16, lineHeight: 22, marginBottom: 16 },
  plain: { color: QZColors.bluegreyDark, fontSize: 16, lineHeight: 22 },
});
