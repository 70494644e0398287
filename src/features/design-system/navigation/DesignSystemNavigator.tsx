import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { isGestureEnabled } from '../../../ui/foundation/links';
import { DesignSystem } from '../screens/DesignSystem';
import { DSColors } from '../screens/DSColors';
import { DSIcons } from '../screens/DSIcons';
import { DSLogos } from '../screens/DSLogos';
import { DSPictograms } from '../screens/DSPictograms';
import { DSSpacing } from '../screens/DSSpacing';
import { DSTypography } from '../screens/DSTypography';
import { DSAccordion } from '../screens/DSAccordion';
import { DSAdvice } from '../screens/DSAdvice';
import { DSAlert } from '../screens/DSAlert';
import { DSButtons } from '../screens/DSButtons';
import { DSLegacyIllustrations } from '../screens/DSLegacyIllustrations';
import { DSLegacyPictograms } from '../screens/DSLegacyPictograms';
import { DSListItems } from '../screens/DSListItems';
import { DSSelection } from '../screens/DSSelection';
import { DSTextFields } from '../screens/DSTextFields';
import { DSToastNotifications } from '../screens/DSToastNotifications';
import {
  DESIGN_SYSTEM_ROUTES,
  type DesignSystemParamsList,
  type DesignSystemRoute,
} from './routes';

const { MAIN, FOUNDATION, COMPONENTS, LEGACY } = DESIGN_SYSTEM_ROUTES;

/** Every route of the showcase with its screen, the catalogue first. */
export const designSystemScreens: ReadonlyArray<{
  name: DesignSystemRoute;
  component: ComponentType<never>;
}> = [
  { name: MAIN, component: DesignSystem },
  { name: FOUNDATION.COLOR.route, component: DSColors },
  { name: FOUNDATION.TYPOGRAPHY.route, component: DSTypography },
  { name: FOUNDATION.SPACING.route, component: DSSpacing },
  { name: FOUNDATION.ICONS.route, component: DSIcons },
  { name: FOUNDATION.PICTOGRAMS.route, component: DSPictograms },
  { name: FOUNDATION.LOGOS.route, component: DSLogos },
  { name: COMPONENTS.BUTTONS.route, component: DSButtons },
  { name: COMPONENTS.TEXT_FIELDS.route, component: DSTextFields },
  { name: COMPONENTS.LIST_ITEMS.route, component: DSListItems },
  { name: COMPONENTS.TOASTS.route, component: DSToastNotifications },
  { name: COMPONENTS.SELECTION.route, component: DSSelection },
  { name: COMPONENTS.ACCORDION.route, component: DSAccordion },
  { name: COMPONENTS.ALERT.route, component: DSAlert },
  { name: COMPONENTS.ADVICE.route, component: DSAdvice },
  { name: LEGACY.PICTOGRAMS.route, component: DSLegacyPictograms },
  { name: LEGACY.ILLUSTRATIONS.route, component: DSLegacyIllustrations },
];

const Stack = createStackNavigator<DesignSystemParamsList>();

/** The design-system showcase: the catalogue and its galleries, each drawing its own header. */
export const DesignSystemNavigator = () => (
  <Stack.Navigator
    initialRouteName={MAIN}
    screenOptions={{ headerShown: false, gestureEnabled: isGestureEnabled }}
  >
    {designSystemScreens.map(({ name, component }) => (
      <Stack.Screen key={name} name={name} component={component as ComponentType} />
    ))}
  </Stack.Navigator>
);
