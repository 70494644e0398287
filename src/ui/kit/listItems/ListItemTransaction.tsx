/*
 * Draws one payment from strings that are already formatted. While loading it returns a skeleton
 * that cannot be pressed; otherwise the content goes into a `PressableRow`. The status acts in two
 * separate ways: it picks the colour of the amount and decides whether a badge stands before it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SkeletonBox } from '../feedback/SkeletonBox';
import { KitIcon } from '../icons/KitIcon';
import type { KitIconName } from '../icons/iconDrawings';
import { PaymentLogo, type PaymentLogoName } from '../logos/PaymentLogo';
import { kitColorValue, useKitThemeColor } from '../../foundation/theme/KitThemeContext';
import { KitColors, type KitColor } from '../../foundation/theme/kitPalette';
import { kitFont } from '../theme/tokens';
import { RowLabel, RowValue } from './listTexts';
import { PressableRow, rowStyles } from './PressableRow';

export type TransactionStatus = 'success' | 'refunded' | 'failure' | 'pending';

export type ListItemTransactionProps = {
  title: string;
  subtitle: string;
  transactionStatus: TransactionStatus;
  /**
   * Shown exactly as given, so the sign and the currency must already be in it.
   */
  transactionAmount: string;
  /**
   * A plain string names a payment logo, an object names a kit icon with its palette colour;
   * `typeof` tells them apart when drawing.
   */
  paymentLogoIcon?: PaymentLogoName | { iconName: KitIconName; color: KitColor };
  hasChevronRight?: boolean;
  /**
   * While true, the texts, the logo, the chevron and `onPress` are all ignored.
   */
  isLoading?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Success and refunded have no entry, so their lookup gives undefined and no badge is drawn.
 */
const statusBadge: Partial<Record<TransactionStatus, { text: string; color: KitColor }>> = {
  failure: { text: '!', color: 'error-600' },
  pending: { text: '…', color: 'warning-700' },
};

/** A row of a payment: leading logo or icon, title, subtitle and amount. */
export const ListItemTransaction = ({
  title,
  subtitle,
  transactionStatus,
  transactionAmount,
  paymentLogoIcon,
  hasChevronRight = false,
  isLoading = false,
  onPress,
  accessibilityLabel,
  testID,
}: ListItemTransactionProps) => {
  // Both colour hooks must stay above the loading return: React needs the same hooks in the same
  // order on each render, and `isLoading` may change between two renders.
  const chevron = useKitThemeColor('interactiveElem-default');
  const defaultAmount = useKitThemeColor('textBody-default');
  if (isLoading) {
    // The `&&` keeps a missing `testID` undefined instead of making the text "undefined-loading";
    // "row" becomes "row-loading".
    return (
      <View
        testID={testID && `${testID}-loading`}
        style={rowStyles.static}
        accessible
        accessibilityState={{ busy: true }}
      >
        <SkeletonBox width={40} height={40} radius={8} />
        <View style={[rowStyles.texts, styles.skeletonTexts]}>
          <SkeletonBox width="60%" height={16} />
          <SkeletonBox width="35%" height={12} />
        </View>
      </View>
    );
  }
  // A failed payment keeps the default amount colour; its badge alone marks it.
  const amountColor = transactionStatus === 'refunded' ? KitColors['success-700'] : defaultAmount;
  const badge = statusBadge[transactionStatus];
  return (
    <PressableRow onPress={onPress} testID={testID} accessibilityLabel={accessibilityLabel}>
      {paymentLogoIcon !== undefined && (
        <View style={[rowStyles.icon, styles.logo]}>
          {typeof paymentLogoIcon === 'string' ? (
            <PaymentLogo name={paymentLogoIcon} size={24} />
          ) : (
            <KitIcon name={paymentLogoIcon.iconName} color={kitColorValue(paymentLogoIcon.color)} />
          )}
        </View>
      )}
      <View style={rowStyles.texts}>
        <RowValue numberOfLines={2}>{title}</RowValue>
        <RowLabel numberOfLines={2}>{subtitle}</RowLabel>
      </View>
      <View style={[rowStyles.end, styles.amount]}>
        {badge !== undefined && (
          <Text style={[kitFont('Bold'), { color: KitColors[badge.color] }]}>{badge.text}</Text>
        )}
        <Text style={[kitFont('Bold'), styles.amountText, { color: amountColor }]}>
          {transactionAmount}
        </Text>
      </View>
      {hasChevronRight && (
        <KitIcon name="chevronRightListItem" color={chevron} style={rowStyles.end} />
      )}
    </PressableRow>
  );
};

/**
 * The logo column is as wide as the skeleton's 40-point box. A logo of size 24 is 36 wide, so
 * centring leaves 2 points on each side.
 */
const styles = StyleSheet.create({
  logo: { width: 40, alignItems: 'center' },
  skeletonTexts: { marginLeft: 16, gap: 8 },
  amount: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amountText: { fontSize: 16, lineHeight: 24 },
});
