/*
 * Shows when a message was sent, when it was reported if that is known, and the item that opens
 * the identifier sheet. The sheet's sections are built here from the message and its details, then
 * handed to ShowMoreListItem, which does the presenting.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { VSpacer } from '../../../../ui/foundation/layout/Spacer';
import { QZColors } from '../../../../ui/foundation/theme/colors';
import { themeVariables } from '../../../../ui/foundation/theme/variables';
import type { UIMessage, UIMessageDetails } from '../../model/uiMessage';
import { convertDateTimeToWordDistance } from '../../utils/messageDates';
import { generateMessageSectionData } from './messageSectionData';
import { ShowMoreListItem } from './ShowMoreListItem';

export type MessageDetailsFooterProps = {
  /**
   * May be undefined, in which case the whole footer, grey background included, is left out.
   */
  readonly message?: UIMessage;
  readonly messageDetails: UIMessageDetails;
};

const DateRow = ({ label, date }: { readonly label: string; readonly date: Date }) => (
  <Text style={styles.text}>
    {label}
    <Text style={styles.bold}> {convertDateTimeToWordDistance(date)}</Text>
  </Text>
);

/** The dates of a message and the item that opens its identifier sheet. */
export const MessageDetailsFooter = ({ message, messageDetails }: MessageDetailsFooterProps) => {
  // The hook stands before the early return because React needs the same hooks on every render, so
  // it has to cope with an undefined message itself. The list is rebuilt when either object
  // changes identity, even if the contents are equal.
  const sections = useMemo(
    () => (message === undefined ? [] : generateMessageSectionData(message, messageDetails)),
    [message, messageDetails],
  );
  if (message === undefined) {
    return null;
  }
  return (
    <View style={styles.footer}>
      <VSpacer size={16} />
      <DateRow label={I18n.t('messageDetails.dateSending')} date={message.createdAt} />
      {message.reportingTimestamp !== undefined && (
        <DateRow label={I18n.t('messageDetails.dateReporting')} date={message.reportingTimestamp} />
      )}
      <VSpacer size={16} />
      <ShowMoreListItem sections={sections} />
      <VSpacer size={16} />
    </View>
  );
};

/**
 * The bold style sets only the font: it is used on a Text nested in another, which inherits size,
 * line height and colour.
 */
const styles = StyleSheet.create({
  footer: {
    paddingHorizontal: themeVariables.contentPadding,
    backgroundColor: QZColors['grey-50'],
    // The grey fills the rest of a page shorter than the screen.
    flexGrow: 1,
  },
  text: {
    ...makeFontStyleObject('Regular'),
    fontSize: 16,
    lineHeight: 24,
    color: QZColors.bluegreyDark,
  },
  bold: { ...makeFontStyleObject('Bold') },
});
