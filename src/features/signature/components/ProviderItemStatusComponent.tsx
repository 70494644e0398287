/*
 * Draws one pressable row for a signature provider and builds the label a screen reader speaks for
 * it. The optional status drives the tag and its text, through lookups keyed by provider and
 * status, and also decides whether the time of the last check may appear. The text from
 * lastCheckText is used twice, drawn by LastCheckBar and joined into the spoken label, so the two
 * stay equal. The component keeps no state of its own: what it shows comes from props, the theme
 * colour and the translations.
 */
import React, { type ReactNode } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { I18n } from '../../../ui/foundation/i18n';
import { localeDateFormat } from '../../../ui/foundation/i18n/locale';
import {
  Avatar,
  KitColors,
  KitIcon,
  LoadingSpinner,
  Tag,
  kitColorValue,
  kitFont,
  useKitThemeColor,
  type AvatarProps,
  type KitColor,
  type KitIconName,
} from '../../../ui/kit';
import { RowLabel, RowValue } from '../../../ui/kit/listItems/listTexts';
import { PressableRow, rowStyles } from '../../../ui/kit/listItems/PressableRow';
import {
  providerStatusLabelKey,
  providerStatusVariant,
  type ProviderStatus,
} from '../model/providerStatus';
import type { ProviderEnum } from '../store/types';

/**
 * value and description each take a string or a ready node. A string is wrapped in the row's text
 * component and limited to numberOfLines; a node is drawn as given, without that limit, and a node
 * description adds nothing to the spoken label.
 */
export type ProviderItemStatusComponentProps = {
  readonly value: string | ReactNode;
  readonly description?: string | ReactNode;
  readonly onPress: () => void;
  readonly status?: ProviderStatus;
  readonly provider: ProviderEnum;
  /**
   * Has an effect only when status is given as well.
   */
  readonly lastCheckStatus?: Date;
  readonly loading?: boolean;
  readonly hideChevron?: boolean;
  /**
   * Has first claim on the leading place; providerLogoUri comes next and avatarProps last, so at
   * most one of the three is drawn.
   */
  readonly icon?: KitIconName;
  readonly iconColor?: KitColor;
  readonly avatarProps?: AvatarProps;
  readonly providerLogoUri?: string;
  readonly numberOfLines?: number;
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly testID?: string;
};

/** "il giorno 03/02/2026 alle ore 09:41", in the words of the provider's texts. */
export const lastCheckText = (provider: ProviderEnum, date: Date): string =>
  [
    I18n.t(`fdf.authentication.${provider}.verification.lastCheck.block1`),
    localeDateFormat(date, I18n.t('global.dateFormats.shortFormat')),
    I18n.t(`fdf.authentication.${provider}.verification.lastCheck.block2`),
    localeDateFormat(date, I18n.t('global.dateFormats.timeFormat')),
  ].join(' ');

/**
 * The caller decides whether the bar is drawn, so the date is required here. The column of texts
 * has flex 1, which makes a long date line wrap beside the icon.
 */
const LastCheckBar = ({ provider, date }: { provider: ProviderEnum; date: Date }) => (
  <View style={styles.lastCheck}>
    <KitIcon name="history" size={16} color={KitColors['grey-700']} />
    <View style={styles.lastCheckTexts}>
      <Text style={[kitFont('Bold'), styles.small]}>
        {I18n.t(`fdf.authentication.${provider}.verification.lastCheck.label`)}
      </Text>
      <Text style={[kitFont('Regular'), styles.small]}>{lastCheckText(provider, date)}</Text>
    </View>
  </View>
);

/**
 * Keeps the non-empty strings and drops undefined, empty texts and React nodes, so no stray
 * separators are spoken: spoken('A', undefined, '', 'B') gives 'A. B'.
 */
const spoken = (...parts: ReadonlyArray<unknown>) =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join('. ');

/**
 * A signature provider's row: the state of the user's credentials as a tag, the title, the
 * description and, for a checked provider, when it was last checked.
 */
export const ProviderItemStatusComponent = ({
  value,
  description,
  onPress,
  status,
  provider,
  lastCheckStatus,
  loading = false,
  hideChevron = false,
  icon,
  iconColor = 'grey-450',
  avatarProps,
  providerLogoUri,
  numberOfLines = 2,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: ProviderItemStatusComponentProps) => {
  const chevron = useKitThemeColor('interactiveElem-default');
  // Without a status there is no key to look up; spoken then skips the undefined text, and the tag
  // is not drawn.
  const statusText =
    status === undefined ? undefined : I18n.t(providerStatusLabelKey(provider, status));
  // Both props are needed: a date passed without a status is dropped here, which removes it from
  // the bar and from the spoken label together.
  const lastCheck =
    status !== undefined && lastCheckStatus !== undefined ? lastCheckStatus : undefined;
  // A label given for the row names it; the status and the other shown texts follow it, so a
  // screen reader hears all that the row shows. The browser names the row from those same
  // texts as they are laid out, which keeps its name and its visible text in step.
  const label =
    accessibilityLabel === undefined || Platform.OS === 'web'
      ? undefined
      : spoken(
          accessibilityLabel,
          statusText,
          description,
          lastCheck === undefined
            ? undefined
            : `${I18n.t(`fdf.authentication.${provider}.verification.lastCheck.label`)} ${lastCheckText(provider, lastCheck)}`,
        );
  // While loading, the row takes no press, is reported as busy and shows the spinner in the end
  // place whatever hideChevron says. Otherwise the chevron stands there unless it is hidden.
  return (
    <PressableRow
      onPress={loading ? undefined : onPress}
      disabled={loading}
      testID={testID}
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      accessibilityState={{ busy: loading }}
    >
      {icon !== undefined ? (
        <KitIcon name={icon} color={kitColorValue(iconColor)} style={rowStyles.icon} />
      ) : providerLogoUri !== undefined ? (
        <Image
          source={{ uri: providerLogoUri }}
          style={[styles.logo, rowStyles.icon]}
          resizeMode="contain"
        />
      ) : (
        avatarProps !== undefined && (
          <View style={rowStyles.icon}>
            <Avatar {...avatarProps} />
          </View>
        )
      )}
      <View style={rowStyles.texts}>
        {status !== undefined && (
          <View style={styles.tag}>
            <Tag variant={providerStatusVariant(provider, status)} text={statusText} />
          </View>
        )}
        {typeof value === 'string' ? (
          <RowValue numberOfLines={numberOfLines}>{value}</RowValue>
        ) : (
          value
        )}
        {typeof description === 'string'
          ? description !== '' && <RowLabel numberOfLines={numberOfLines}>{description}</RowLabel>
          : description}
        {lastCheck !== undefined && <LastCheckBar provider={provider} date={lastCheck} />}
      </View>
      {loading ? (
        <View style={rowStyles.end}>
          <LoadingSpinner size={24} />
        </View>
      ) : (
        !hideChevron && (
          <KitIcon name="chevronRightListItem" color={chevron} style={rowStyles.end} />
        )
      )}
    </PressableRow>
  );
};

/**
 * The components above read this when they render, after the module has finished loading, so it
 * can be declared last.
 */
const styles = StyleSheet.create({
  tag: { marginBottom: 8 },
  logo: { width: 44, height: 44 },
  lastCheck: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, gap: 8 },
  lastCheckTexts: { flex: 1 },
  small: { fontSize: 14, lineHeight: 21, color: KitColors['grey-700'] },
});
