import React from 'react';

import { I18n } from '../../../ui/foundation/i18n/translator';
import { OperationResultScreenContent } from '../../../ui/toolkit/results/OperationResultScreenContent';

/** The notice shown in place of the communications to users who are not adults. */
export const DisabledFunctionalityComponent = () => (
  <OperationResultScreenContent
    pictogram="accessDenied"
    title={I18n.t('errors.nonAdultUserDisabledFunctionality.title')}
    subtitle={I18n.t('errors.nonAdultUserDisabledFunctionality.subtitle')}
  />
);
