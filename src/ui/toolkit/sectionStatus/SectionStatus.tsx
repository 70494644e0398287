/*
 * Draws a section's status as a coloured banner, either a plain alert or one pressable link.
 * `SectionStatus` selects the record from the store and stops at null when it is missing or
 * hidden; otherwise the record passes through the memoised `VisibleBanner` to
 * `InnerSectionStatus`, which derives colours from the level and texts from the locale. Records
 * are compared by content at both the selector and the memo, so a refreshed but equal status does
 * not redraw the banner.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../../foundation/components/Pressable';

import type { SectionStatus as SectionStatusRecord } from '../../../core/store/reducers/backendStatus';
import { useQZSelector } from '../../../core/store/hooks';
import { sectionStatusSelector } from '../../../core/store/selectors/backendStatus';
import { I18n } from '../../foundation/i18n';
import { getFullLocale } from '../../foundation/i18n/locale';
import { openWebUrl } from '../../foundation/links';
import { maybeNotNullyString } from '../../foundation/text/strings';
import { QZColors } from '../../foundation/theme/colors';
import { Link } from '../../foundation/typography';
import { useScreenFocusEffect } from '../focus/useScreenFocusEffect';
import { asLevel, getStatusTextColor, statusColorMap, statusIconMap } from './statusMaps';
import { StatusContent } from './StatusContent';

export type InnerSectionStatusProps = {
  sectionStatus: SectionStatusRecord;
  /**
   * Receives the ref object, not the view, and may be called many times with the same one.
   */
  onSectionRef?: (ref: React.RefObject<View | null>) => void;
};

/** The banner body, drawn from a status record. */
export const InnerSectionStatus = ({ sectionStatus, onSectionRef }: InnerSectionStatusProps) => {
  const viewRef = useRef<View>(null);
  const level = asLevel(sectionStatus.level);
  const backgroundColor = statusColorMap[level];
  const textColor = getStatusTextColor(level);
  const iconName = statusIconMap[level];
  const locale = getFullLocale();
  // A locale without a message gives an empty text instead of the word "undefined" in the label.
  const message = sectionStatus.message[locale] ?? '';
  // The trailing space separates the message from the link text that may follow it.
  const text = `${message} `;
  const link = maybeNotNullyString(sectionStatus.web_url?.[locale]);

  // Skips the call while no view is attached, so the receiver gets a ref whose `current` is set at
  // that moment.
  const handOverRef = useCallback(() => {
    if (viewRef.current !== null && onSectionRef !== undefined) {
      onSectionRef(viewRef);
    }
  }, [onSectionRef]);
  // With no dependency list this runs after every render of the banner, once the view is attached.
  useEffect(handOverRef);
  useScreenFocusEffect(handOverRef);

  const colours = {
    backgroundColor,
    labelColor: textColor,
    iconName,
    iconColor: QZColors[textColor],
  } as const;

  // Without a link the row itself is the accessible element, and its label ends with the alert
  // word.
  if (link === undefined) {
    return (
      <View testID="SectionStatusComponentContent">
        <StatusContent
          {...colours}
          viewRef={viewRef}
          accessibilityLabel={`${message}, ${I18n.t('global.accessibility.alert')}`}
        >
          {text}
        </StatusContent>
      </View>
    );
  }
  const moreInfo = I18n.t('global.sectionStatus.moreInfo');
  // The whole row is one link for assistive technology: the pressable carries the label and the
  // content inside is marked not accessible, so the message is not announced twice.
  return (
    <Pressable
      accessibilityRole="link"
      role="link"
      accessibilityHint={I18n.t('global.accessibility.linkHint')}
      accessibilityLabel={`${message}, ${moreInfo}`}
      aria-label={`${message}, ${moreInfo}`}
      testID="SectionStatusComponentPressable"
      onPress={() => openWebUrl(link)}
      style={styles.pressable}
    >
      <StatusContent {...colours} viewRef={viewRef} accessible={false}>
        {text}
        <Link weight="Bold" color={textColor} testID="SectionStatusComponentMoreInfo">
          {moreInfo}
        </Link>
      </StatusContent>
    </Pressable>
  );
};

type BannerProps = {
  sectionKey: string;
  onSectionRef?: InnerSectionStatusProps['onSectionRef'];
};

/**
 * Two missing records compare equal, since both serialise to undefined. Key order counts: equal
 * fields in another order are seen as a change, which costs only a redraw.
 */
const sameRecord = (a: SectionStatusRecord | undefined, b: SectionStatusRecord | undefined) =>
  JSON.stringify(a) === JSON.stringify(b);

const VisibleBanner = memo(
  ({ sectionStatus, onSectionRef }: InnerSectionStatusProps) => (
    <InnerSectionStatus sectionStatus={sectionStatus} onSectionRef={onSectionRef} />
  ),
  // Drawn again only when the record changes by content.
  (previous, next) => sameRecord(previous.sectionStatus, next.sectionStatus),
);
VisibleBanner.displayName = 'VisibleBanner';

/** The section's status banner, from the back-end status in the store; nothing when hidden. */
export const SectionStatus = ({ sectionKey, onSectionRef }: BannerProps) => {
  // Kept per key, so renders reuse one selector instead of building a new one each time.
  const selector = useMemo(() => sectionStatusSelector(sectionKey), [sectionKey]);
  const sectionStatus = useQZSelector(selector, sameRecord);
  // Only an explicit `true` shows the banner.
  if (sectionStatus === undefined || sectionStatus.is_visible !== true) {
    return null;
  }
  return <VisibleBanner sectionStatus={sectionStatus} onSectionRef={onSectionRef} />;
};

const styles = StyleSheet.create({ pressable: { minHeight: 48 } });
