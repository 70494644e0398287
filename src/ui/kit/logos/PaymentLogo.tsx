import React from 'react';
import { View } from 'react-native';
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { KitColors } from '../../foundation/theme/kitPalette';

// Neutral placeholders of our own for the payment networks: a rounded card
// with the network's initials. They are not the networks' marks.
const logoLetters = {
  amex: 'AX',
  applePay: 'AP',
  bancomat: 'BC',
  bancomatPay: 'BP',
  googlePay: 'GP',
  maestro: 'MA',
  mastercard: 'MC',
  payPal: 'PP',
  postepay: 'PE',
  satispay: 'SP',
  visa: 'VI',
} as const;

export type PaymentLogoName = keyof typeof logoLetters;

/** The small set, the extended set and the card-style set, in gallery order. */
export const kitPaymentLogos: readonly PaymentLogoName[] = [
  'mastercard',
  'visa',
  'maestro',
  'amex',
  'postepay',
  'payPal',
  'bancomat',
];
export const kitPaymentLogosBig: readonly PaymentLogoName[] = [
  ...kitPaymentLogos,
  'bancomatPay',
  'satispay',
  'applePay',
  'googlePay',
];
export const kitPaymentLogosCard: readonly PaymentLogoName[] = [
  'payPal',
  'postepay',
  'mastercard',
  'bancomatPay',
];

export type PaymentLogoProps = {
  name: PaymentLogoName;
  /** Height in points (the card is 1.5 times as wide), or a share of the parent. */
  size?: number | `${number}%`;
  accessibilityLabel?: string;
};

export const PaymentLogo = ({ name, size = 24, accessibilityLabel }: PaymentLogoProps) => (
  <View
    accessible={accessibilityLabel !== undefined}
    accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
    accessibilityLabel={accessibilityLabel}
    style={
      typeof size === 'number'
        ? { width: size * 1.5, height: size }
        : { width: size, aspectRatio: 1.5 }
    }
  >
    <Svg width="100%" height="100%" viewBox="0 0 36 24">
      <Rect
        x={0.5}
        y={0.5}
        width={35}
        height={23}
        rx={4}
        fill={KitColors.white}
        stroke={KitColors['grey-300']}
      />
      <Rect x={4} y={5} width={7} height={5} rx={1} fill={KitColors['grey-300']} />
      <SvgText
        x={31}
        y={18}
        fontSize={9}
        fontWeight="bold"
        fontFamily="sans-serif"
        fill={KitColors['grey-700']}
        textAnchor="end"
      >
        {logoLetters[name]}
      </SvgText>
    </Svg>
  </View>
);

export type PaymentLogoCardProps = {
  name: PaymentLogoName;
  height?: number;
  align?: 'start' | 'center' | 'end';
  /** Outlines the logo's box, to check its alignment. */
  debugMode?: boolean;
};

const alignSelf = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** A payment logo as shown on a card: a fixed height, aligned in its row. */
export const PaymentLogoCard = ({
  name,
  height = 32,
  align = 'start',
  debugMode = false,
}: PaymentLogoCardProps) => (
  <View
    style={[
      { alignSelf: alignSelf[align] },
      debugMode && { borderWidth: 1, borderColor: KitColors['error-500'], borderStyle: 'dashed' },
    ]}
  >
    <PaymentLogo name={name} size={height} />
  </View>
);
