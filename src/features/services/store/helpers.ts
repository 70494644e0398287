/*
 * Derives what the screens need from the services state: logo addresses, text matches, the overall
 * load state and the services to list per organization. The state keeps visible tuples, records by
 * id and ids by organization apart, and an id can be known before its record is there. Lookups
 * therefore go through own and allow for a missing entry. None of these functions changes the
 * state it is given.
 */
import type {
  ServicePublic,
  ServiceScope,
  ServiceTuple,
} from '../../../backend/definitions/services/services';
import { contentRepoUrl } from '../../../core/config/config';
import {
  isError,
  isLoading,
  isSome,
  remoteNone,
  remoteNoneError,
  remoteNoneLoading,
  remoteSome,
  type RemoteValue,
} from '../../../core/utils/remoteValue';
import { isTextIncludedCaseInsensitive } from '../../../ui/foundation/text/strings';
import type { ServicesState } from './reducers/services';

/** One organization's entry of a services list. */
export type ServicesSection = {
  readonly organizationName: string;
  /**
   * When several organizations share the name, this is the first code met; data holds the services
   * of the others too.
   */
  readonly organizationFiscalCode: string;
  /**
   * Filled by getServices with entries that hold a value, sorted by service name.
   */
  readonly data: ReadonlyArray<RemoteValue<ServicePublic, Error>>;
};

/**
 * As a type guard it also narrows the element type when passed to filter. Zero, false and empty
 * texts count as defined.
 */
export const isDefined = <T>(value: T | null | undefined): value is T =>
  value !== null && value !== undefined;

/**
 * Looks at own keys only, so an id such as constructor finds nothing instead of a function
 * inherited from Object.prototype.
 */
const own = <V>(record: Readonly<Record<string, V>>, key: string): V | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** True when the entry holds a value whose id is among the visible tuples. */
export const isVisibleService = (
  visible: RemoteValue<ReadonlyArray<ServiceTuple>, Error>,
  entry: RemoteValue<ServicePublic, Error> | undefined,
): boolean =>
  isSome(visible) &&
  entry !== undefined &&
  isSome(entry) &&
  visible.value.some((tuple) => tuple.service_id === entry.value.service_id);

/** The logos to try: the service's own, then its organization's (fiscal code without leading zeros). */
export const logosForService = (
  service: Pick<ServicePublic, 'service_id' | 'organization_fiscal_code'>,
  logosRepoUrl: string = `${contentRepoUrl}/logos`,
): ReadonlyArray<{ readonly uri: string }> => [
  { uri: `${logosRepoUrl}/services/${service.service_id.toLowerCase()}.png` },
  {
    uri: `${logosRepoUrl}/organizations/${service.organization_fiscal_code.replace(/^0+/, '')}.png`,
  },
];

/**
 * Each name is searched separately, so a text that spans two of them does not match.
 */
export const serviceContainsText = (
  service: Pick<ServicePublic, 'department_name' | 'organization_name' | 'service_name'>,
  searchText: string,
): boolean =>
  isTextIncludedCaseInsensitive(service.department_name, searchText) ||
  isTextIncludedCaseInsensitive(service.organization_name, searchText) ||
  isTextIncludedCaseInsensitive(service.service_name, searchText);

/** The load state of the visible services and of their records. */
export const getServicesLoadState = (
  visible: ServicesState['visible'],
  byId: ServicesState['byId'],
): RemoteValue<void, Error> => {
  // Without a visible list, or without a single record, the list alone decides. A list that has
  // loaded while byId is still empty gives remoteNone, not success.
  if (!isSome(visible) || Object.keys(byId).length === 0) {
    if (isLoading(visible)) {
      return remoteNoneLoading;
    }
    return isError(visible)
      ? remoteNoneError(new Error('Unable to load visible services'))
      : remoteNone;
  }
  const entries = visible.value.map((tuple) => own(byId, tuple.service_id));
  // A visible service with no entry yet counts as loading. An entry that already holds a value
  // does not, even while it reloads, so a refresh of one record does not hold back the whole list.
  const loading =
    isLoading(visible) ||
    entries.some((entry) => entry === undefined || entry.kind === 'PotNoneLoading');
  const failed = isError(visible) || entries.some((entry) => entry !== undefined && isError(entry));
  // Loading wins over failure: with one entry failed and another still missing, the result is
  // loading, and the error shows only once nothing is left to wait for.
  if (loading) {
    return remoteNoneLoading;
  }
  return failed
    ? remoteNoneError(new Error('Unable to load one or more services'))
    : remoteSome(undefined);
};

/**
 * Both sides are lower-cased, so capitals do not affect the order.
 */
const compareNames = (a: string, b: string): number =>
  a.toLowerCase().localeCompare(b.toLowerCase());

/**
 * The services of the given organizations (all listed ones when none are
 * given) by organization: organizations that share a name form one section;
 * only visible services with a value, of the scope when one is given.
 */
export const getServices = (
  services: ServicesState,
  namesByFiscalCode: Readonly<Record<string, string>>,
  scope?: ServiceScope,
  organizationsFiscalCodes?: ReadonlyArray<string>,
): ReadonlyArray<ServicesSection> => {
  // An empty array is not the same as none given: it leads to no sections, while undefined takes
  // the listed codes.
  const codes = organizationsFiscalCodes ?? Object.keys(services.byOrgFiscalCode);
  // Codes already gathered into an earlier section. The map below fills it as it goes, so the
  // order of codes decides which one stands for a shared name.
  const merged = new Set<string>();
  const sections = codes.map((fiscalCode): ServicesSection => {
    const name = own(namesByFiscalCode, fiscalCode);
    const organizationName = name === undefined || name === '' ? fiscalCode : name;
    // These services are already in an earlier section; the empty one returned here is dropped by
    // the last filter.
    if (merged.has(fiscalCode)) {
      return { organizationName, organizationFiscalCode: fiscalCode, data: [] };
    }
    // Searches the names map and not codes, so an organization with the same name joins even when
    // it was not asked for. If A and B share a name, the section of A holds the services of both
    // and B comes out empty.
    const group = Object.keys(namesByFiscalCode).filter(
      (code) => own(namesByFiscalCode, code) === organizationName,
    );
    group.forEach((code) => merged.add(code));
    const inGroup = new Set(group);
    const data = group
      .flatMap((code) => own(services.byOrgFiscalCode, code) ?? [])
      .map((id) => own(services.byId, id))
      .filter((entry): entry is RemoteValue<ServicePublic, Error> => {
        if (entry === undefined || !isSome(entry)) {
          return false;
        }
        const service = entry.value;
        // The record's own code is checked as well, because an id stays listed under its old
        // organization when a later record names another. With a scope given, a service without
        // metadata is left out.
        return (
          inGroup.has(service.organization_fiscal_code) &&
          (scope === undefined || service.service_metadata?.scope === scope) &&
          isVisibleService(services.visible, entry)
        );
      })
      .sort((a, b) =>
        isSome(a) && isSome(b) ? compareNames(a.value.service_name, b.value.service_name) : 0,
      );
    return { organizationName, organizationFiscalCode: fiscalCode, data };
  });
  return sections
    .filter((section) => section.data.length > 0)
    .sort((a, b) => compareNames(a.organizationName, b.organizationName));
};
