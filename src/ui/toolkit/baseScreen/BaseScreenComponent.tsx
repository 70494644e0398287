/*
 * Stacks the header, the screen's content and the help modal, and owns the flag that opens the
 * modal. The header's help callback sets the flag and the modal's `close` clears it. Remaining
 * props go straight to the header.
 */
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../foundation/i18n/translator';
import { BaseHeader, type BaseHeaderProps } from '../header/BaseHeader';
import { ContextualHelpModal } from './ContextualHelpModal';
import { useOfflineToastGuard } from './useOfflineToastGuard';

/**
 * The omitted props are set by the frame: the background and body return under `header…` names,
 * and `onShowHelp` is kept for the modal's flag.
 */
export type BaseScreenComponentProps = Omit<
  BaseHeaderProps,
  'backgroundColor' | 'body' | 'onShowHelp'
> & {
  children?: ReactNode;
  /**
   * Also removes the only way to open the help modal from here.
   */
  hideBaseHeader?: boolean;
  headerBackgroundColor?: BaseHeaderProps['backgroundColor'];
  headerBody?: ReactNode;
};

/** The frame of a screen: the header, the content and the contextual-help modal. */
export const BaseScreenComponent = ({
  children,
  hideBaseHeader = false,
  headerBackgroundColor,
  headerBody,
  ...headerProps
}: BaseScreenComponentProps) => {
  const [isHelpVisible, setIsHelpVisible] = useState(false);
  // Runs at each render of the frame, even when the header is hidden.
  useOfflineToastGuard();
  return (
    <View style={styles.container}>
      {!hideBaseHeader && (
        <BaseHeader
          {...headerProps}
          backgroundColor={headerBackgroundColor}
          body={headerBody}
          onShowHelp={() => setIsHelpVisible(true)}
        />
      )}
      {children}
      <ContextualHelpModal
        title="FAQ"
        body={I18n.t('faqTitle')}
        isVisible={isHelpVisible}
        close={() => setIsHelpVisible(false)}
      />
    </View>
  );
};

const styles = StyleSheet.create({ container: { flexGrow: 1, flex: 1 } });
