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

/**
 * One message of a list: policy and date, the title with the unread dot, and
 * the status. Drawn again only when the id, the read flag, the press handler
 * or the policy label it shows changes (the policies usually arrive after the
 * first rows are drawn).
 */
export const MessageListItem = memo(
  MessageListItemBody,
  (previous, next) =>
    previous.message.id === next.message.id &&
    previous.isRead === next.isRead &&
    previous.onPress === next.onPress &&
    (previous.policies === next.policies ||
      policyLabelOf(previous.message.policy, previous.policies) ===
        policyLabelOf(next.message.policy, next.policies)),
);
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
