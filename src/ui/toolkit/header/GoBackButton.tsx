import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import { hardwareBack } from '../../../platform/hardwareBack';
import { I18n } from '../../foundation/i18n/translator';
import { IconButton, type IconButtonProps } from '../../kit/buttons/IconButton';

export type GoBackButtonProps = Partial<Omit<IconButtonProps, 'onPress'>> & {
  onPress?: () => void;
  white?: boolean;
};

const defaultGoBack = (): void => {
  NavigationService.dispatchNavigationAction(CommonActions.goBack());
};

/**
 * The header's back button; while mounted it also answers the hardware back
 * button (the last one mounted answers first; Escape in the browser) and consumes the press.
 */
export const GoBackButton = ({ onPress, white = false, ...iconProps }: GoBackButtonProps) => {
  const action = typeof onPress === 'function' ? onPress : defaultGoBack;
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    return hardwareBack.subscribe(() => {
      latest.current();
      return true;
    });
  }, []);
  return (
    <IconButton
      icon={Platform.OS === 'ios' ? 'backiOS' : 'backAndroid'}
      color={white ? 'contrast' : 'neutral'}
      accessibilityLabel={I18n.t('global.buttons.back')}
      {...iconProps}
      onPress={() => action()}
    />
  );
};
