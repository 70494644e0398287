import React from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '../../foundation/i18n';
import { themeVariables } from '../../foundation/theme/variables';
import { ButtonOutline } from '../../kit';
import { ErrorLoadingComponent } from '../results/StateBlocks';

export type MarkdownErrorBlockProps = {
  /** Given when trying again may help; then a retry button shows. */
  onRetry?: () => void;
  testID?: string;
};

/** What a markdown component shows, in place of its page, when the page could not be made. */
export const MarkdownErrorBlock = ({ onRetry, testID }: MarkdownErrorBlockProps) => {
  const retry = I18n.t('global.buttons.retry');
  return (
    <View accessibilityRole="alert" testID={testID === undefined ? undefined : `${testID}-error`}>
      <ErrorLoadingComponent
        title={I18n.t('global.genericError')}
        subtitle={I18n.t('global.genericErrorText')}
      />
      {onRetry !== undefined && (
        <View style={styles.retry}>
          <ButtonOutline fullWidth label={retry} accessibilityLabel={retry} onPress={onRetry} />
        </View>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  retry: { paddingHorizontal: themeVariables.contentPadding, paddingBottom: 16 },
});
