import { CommonActions } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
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
 * button (the last one mounted answers first) and consumes the press.
 */
export const GoBackButton = ({ onPress, white = false, ...iconProps }: GoBackButtonProps) => {
  const action = typeof onPress === 'function' ? onPress : defaultGoBack;
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => subscription.remove();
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
