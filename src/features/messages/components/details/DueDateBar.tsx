/*
 * Draws a message's due date as a calendar glyph beside a sentence, or nothing when the message
 * has none. Both the glyph and the sentence are formatted from the same `Date`, so they show the
 * same day. The sentence joins translated blocks with a bold date and time, and 31 December 2024
 * at 9:05 reads "Scade il 31/12/2024 alle ore 09:05" in Italian. The explicit `{' '}` pieces are
 * needed because JSX drops the whitespace around line breaks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CalendarIconComponent } from '../../../learning';
import { formatDateAsDay, formatDateAsMonth } from '../../../../ui/foundation/dates/dates';
import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { localeDateFormat } from '../../../../ui/foundation/i18n/locale';
import { HSpacer, VSpacer } from '../../../../ui/foundation/layout/Spacer';
import { capitalizeFirstLetter } from '../../../../ui/foundation/text/strings';
import { QZColors } from '../../../../ui/foundation/theme/colors';
import type { UIMessageDetails } from '../../model/uiMessage';

/** The row with the due date of a message: a calendar glyph and "Scade il <date> alle ore <time>". */
export const DueDateBar = ({ dueDate }: { readonly dueDate: Date }) => (
  <>
    <View style={styles.row}>
      <CalendarIconComponent
        month={capitalizeFirstLetter(formatDateAsMonth(dueDate))}
        day={formatDateAsDay(dueDate)}
        backgroundColor={QZColors.bluegrey}
        textColor={QZColors.white}
      />
      <HSpacer size={8} />
      <Text style={styles.text} testID="DueDateBar_TextContent">
        {I18n.t('messageDetails.expiringOrValidAlert.block1')}
        <Text style={styles.bold}>
          {' '}
          {localeDateFormat(dueDate, I18n.t('global.dateFormats.shortFormat'))}{' '}
        </Text>
        {I18n.t('messageDetails.expiringOrValidAlert.block2')}{' '}
        <Text style={styles.bold}>
          {localeDateFormat(dueDate, I18n.t('global.dateFormats.timeFormat'))}
        </Text>
      </Text>
    </View>
    <VSpacer size={24} />
  </>
);

/** The due-date row of the details, when they carry a due date. */
export const HeaderDueDateBar = ({
  messageDetails,
}: {
  /**
   * Only `dueDate` is read here; status and source play no part, so a caller that hides the row
   * for some messages must decide that itself.
   */
  readonly messageDetails: UIMessageDetails;
}) =>
  messageDetails.dueDate === undefined ? null : <DueDateBar dueDate={messageDetails.dueDate} />;

/**
 * `flex: 1` gives the sentence the width left by the glyph, so long text wraps beside it. The bold
 * parts set only the font and inherit size and colour from the enclosing text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 12,
    minHeight: 64,
  },
  text: {
    ...makeFontStyleObject('Regular'),
    flex: 1,
    paddingHorizontal: 5,
    fontSize: 16,
    lineHeight: 24,
    color: QZColors.bluegreyDark,
  },
  bold: { ...makeFontStyleObject('Bold') },
});
