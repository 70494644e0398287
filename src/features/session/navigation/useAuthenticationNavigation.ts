import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type {
  AuthenticationParamsList,
  NotAuthenticatedParamsList,
} from '../../../core/navigation/params';

/** The navigation object of a screen of the authentication stack. */
export const useAuthenticationNavigation = () =>
  useNavigation<StackNavigationProp<AuthenticationParamsList & NotAuthenticatedParamsList>>();
