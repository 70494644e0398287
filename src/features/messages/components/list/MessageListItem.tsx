import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BadgeComponent } from '../../../../ui/foundation/components/BadgeComponent';
import { makeFontStyleObject } from '../../../../ui/foundation/fonts/fonts';
import { I18n } from '../../../../ui/foundation/i18n/translator';
import { VSpacer } from '../../../../ui/foundation/layout/Spacer';
import { themeVariables } from '../../../../ui/foundation/theme/variables';
import { KitLabelSmall, KitLabelSmallAlt } from '../../../../ui/kit/typography/KitText';
import { TouchableDefaultOpacity } from '../../../../ui/toolkit/baseScreen/TouchableDefaultOpacity';
import type { UIMessage } from '../../model/uiMessage';
import { convertDateToWordDistance } from '../../utils/messageDates';
import { ITEM_HEIGHT } from './itemLayout';
import { announceMessage, policyLabelOf, rowTitleOf, type PolicyList } from './messageRowModel';

export type MessageListItemProps = {
  readonly message: UIMessage;
  readonly isRead: boolean;
  readonly policies?: PolicyList;
  readonly onPress: (message: UIMessage) => void;
};

const MessageListItemBody = ({ message, isRead, policies, onPress }: MessageListItemProps) => {
  const statusLabel = message.statusLabel ?? '';
  return (
    <View style={styles.row}>
      {/* The drawn texts are not read: the pressable over them speaks for the row. */}
      <View
        style={styles.body}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <View style={styles.header}>
          <KitLabelSmall weight="Regular" numberOfLines={1} style={styles.policy}>
            {policyLabelOf(message.policy, policies)}
          </KitLabelSmall>
          <KitLabelSmall weight="Bold" numberOfLines={1} style={styles.date}>
            {convertDateToWordDistance(message.createdAt, I18n.t('messages.yesterday'))}
          </KitLabelSmall>
        </View>
        <VSpacer size={4} />
        <View style={styles.titleLine}>
          {!isRead && (
            <View testID="MessageUnreadDot" style={styles.dot}>
              <BadgeComponent color={themeVariables.brandPrimary} />
            </View>
          )}
          <KitLabelSmallAlt
            numberOfLines={2}
            weight={isRead ? 'Regular' : 'Bold'}
            color={isRead ? 'grey-700' : 'black'}
            style={styles.title}
          >
            {rowTitleOf(message)}
          </KitLabelSmallAlt>
        </View>
        {statusLabel !== '' && (
          <Text
            numberOfLines={1}
            style={[styles.status, { color: message.statusColor ?? themeVariables.brandPrimary }]}
          >
            {statusLabel}
          </Text>
        )}
      </View>
      <TouchableDefaultOpacity
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        role="button"
        accessibilityLabel={announceMessage(message, isRead)}
        testID={`MessageListItem_${message.id}`}
        onPress={() => onPress(message)}
      />
    </View>
  );
};

/** Equal dates, two invalid ones included. */
const sameTime = (a: Date, b: Date): boolean => Object.is(a.getTime(), b.getTime());

/** Whether two renderings of a row draw and announce the same thing. */
const sameRow = (previous: MessageListItemProps, next: MessageListItemProps): boolean => {
  const a = previous.message;
  const b = next.message;
  return (
    previous.isRead === next.isRead &&
    previous.onPress === next.onPress &&
    (a === b ||
      (a.id === b.id &&
        a.title === b.title &&
        a.statusLabel === b.statusLabel &&
        a.statusColor === b.statusColor &&
        a.policy === b.policy &&
        sameTime(a.createdAt, b.createdAt))) &&
    (previous.policies === next.policies ||
      policyLabelOf(a.policy, previous.policies) === policyLabelOf(b.policy, next.policies))
  );
};

/**
 * One message of a list: policy and date, the title with the unread dot, and
 * the status. Drawn again only when something it shows changes: the title,
 * the status label or colour, the date, the policy label, the read flag or the
 * press handler (a new page brings new records of the same messages, most of
 * them unchanged).
 */
export const MessageListItem = memo(MessageListItemBody, sameRow);
MessageListItem.displayName = 'MessageListItem';

const styles = StyleSheet.create({
  row: {
    height: ITEM_HEIGHT,
    paddingHorizontal: themeVariables.contentPadding,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
  body: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  policy: { flex: 1, marginRight: 8 },
  date: { textAlign: 'right' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: 8 },
  title: { flex: 1 },
  status: { ...makeFontStyleObject('Semibold'), fontSize: 14, lineHeight: 21, marginTop: 4 },
});
