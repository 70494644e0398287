/*
 * Types the detail route's parameters, which may be absent altogether.
 */
import type { ROUTES } from '../../../core/navigation/routes';

export type ServicesParamsList = {
  [ROUTES.SERVICE_DETAIL]: { serviceId?: string; activate?: boolean } | undefined;
};
