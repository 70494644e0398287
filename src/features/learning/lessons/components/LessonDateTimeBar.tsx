/*
 * Formats a lesson's start and optional end into a calendar glyph and one flowing sentence. The
 * start drives everything: glyph, date and first time all come from it, while the end only decides
 * whether the time range is added. Patterns and captions come from the translations, so the
 * wording and date order are set there and not here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatDateAsDay, formatDateAsMonth } from '../../../../ui/foundation/dates/dates';
import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { localeDateFormat } from '../../../../ui/foundation/i18n/locale';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { HSpacer, VSpacer } from '../../../../ui/foundation/layout/Spacer';
import { QZColors } from '../../../../ui/foundation/theme/colors';
import { CalendarIconComponent } from './CalendarIconComponent';

export type LessonDateTimeBarProps = {
  readonly startDateTime?: Date;
  /**
   * Without an end the whole range is dropped, start time included, and only the date remains.
   */
  readonly endDateTime?: Date;
};

/** "Mar" of a month name in any case. */
const monthLabel = (date: Date): string => {
  // "MAR" becomes "M" plus "ar". An empty name stays empty, because charAt(0) then gives an empty
  // string.
  const month = formatDateAsMonth(date);
  return month.charAt(0).toUpperCase() + month.slice(1).toLowerCase();
};

/**
 * The planned date of a lesson with its calendar glyph, and its start and end
 * times when the end is known; without a start, the not-planned text.
 */
export const LessonDateTimeBar = ({ startDateTime, endDateTime }: LessonDateTimeBarProps) => {
  // An end without a start also lands here, since nothing below can be drawn without a start date.
  if (startDateTime === undefined) {
    return <Text style={styles.text}>{I18n.t('fad.lessons.invalidStartOrEndDateTime')}</Text>;
  }
  // Start and end share this formatter, so both sides of the dash follow the same pattern.
  const time = (date: Date) => localeDateFormat(date, I18n.t('global.dateFormats.timeFormat'));
  return (
    <>
      <View style={styles.row}>
        <CalendarIconComponent
          month={monthLabel(startDateTime)}
          day={formatDateAsDay(startDateTime)}
          backgroundColor={QZColors.bluegrey}
          textColor={QZColors.white}
        />
        <HSpacer size={8} />
        <Text style={[styles.text, styles.rest]}>
          {I18n.t('fad.lessons.plannedDateLabel')}{' '}
          <Text style={styles.bold}>
            {localeDateFormat(startDateTime, I18n.t('global.dateFormats.shortFormat'))}
          </Text>
          {endDateTime === undefined ? null : (
            <>
              {' '}
              {I18n.t('fad.lessons.plannedTimeLabel')}{' '}
              <Text style={styles.bold}>
                {time(startDateTime)} - {time(endDateTime)}
              </Text>
            </>
          )}
        </Text>
      </View>
      <VSpacer size={24} />
    </>
  );
};

/**
 * The text takes the width left beside the glyph, so a long sentence wraps instead of running off
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 42 },
  text: { ...makeFontStyleObject('Regular'), color: QZColors.black, fontSize: 16 },
  rest: { flex: 1, paddingHorizontal: 5 },
  bold: makeFontStyleObject('Bold'),
});
