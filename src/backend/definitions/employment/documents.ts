/*
 * Builds the io-ts codecs that check dossier documents, occupation documents, offices and
 * employment requests at run time, and derives the static types from those same values, so a field
 * is changed in one place. `record` takes the required fields first and the optional ones second.
 * List answers wrap their entries in an object with an `items` array. A codec and its type share
 * one name, so a single import brings both.
 */
import * as t from 'io-ts';

import { arrayOf, enumeration, lengthRange, record } from '../codecs';
import { EmailAddress, Timestamp } from '../common';

/** Documents and requests of the employment services. */

export const [Doc_typeEnum, Doc_type] = enumeration('doc_type', ['PIP', 'DRU', 'PSP', 'PFI']);
export type Doc_typeEnum = (typeof Doc_typeEnum)[keyof typeof Doc_typeEnum];

/**
 * Limits the length only, not the characters: '12345' has 5 characters, under the minimum of 8,
 * and fails, while letters of a fitting length pass. Both request codecs below use it, so a change
 * here reaches both.
 */
const PhoneNumber = lengthRange(8, 12);

export const DossierDocument = record(
  'DossierDocument',
  {
    doc_id_in_db: t.string,
    doc_type: Doc_type,
    doc_emission_date: Timestamp,
    policy: t.string,
    policy_ongoing: t.boolean,
  },
  { doc_id_in_device: t.string, doc_name: t.string, policy_date: Timestamp },
);
export type DossierDocument = t.TypeOf<typeof DossierDocument>;

export const DocumentsCollection = t.type(
  { items: arrayOf(DossierDocument) },
  'DocumentsCollection',
);
export type DocumentsCollection = t.TypeOf<typeof DocumentsCollection>;

/**
 * `doc_type` is free text here, whereas `DossierDocument` accepts only the values listed in
 * `Doc_type`.
 */
export const OccupationDocument = record(
  'OccupationDocument',
  { doc_id_in_db: t.string, employer_name: t.string, doc_type: t.string, start_date: Timestamp },
  { doc_active: t.boolean },
);
export type OccupationDocument = t.TypeOf<typeof OccupationDocument>;

export const OccupationDocumentsCollection = t.type(
  { items: arrayOf(OccupationDocument) },
  'OccupationDocumentsCollection',
);
export type OccupationDocumentsCollection = t.TypeOf<typeof OccupationDocumentsCollection>;

export const OccupationDocumentDetails = record(
  'OccupationDocumentDetails',
  { doc_id_in_db: t.string, employer_name: t.string, start_date: Timestamp },
  {
    protocol: t.string,
    employer_address: t.string,
    employer_fiscal_code: t.string,
    employer_email: t.string,
    employer_phone_number: t.string,
    contract_type: t.string,
    contract_ccnl: t.string,
    contract_level: t.string,
    working_hours: t.string,
    qualification: t.string,
  },
);
export type OccupationDocumentDetails = t.TypeOf<typeof OccupationDocumentDetails>;

/**
 * With `t.partial` an empty object decodes; a field that is present must still satisfy its codec.
 */
export const OccupationalStatusRequestObject = t.partial(
  { cpi: t.string, email: EmailAddress, phone_number: PhoneNumber, notes: t.string },
  'OccupationalStatusRequestObject',
);
export type OccupationalStatusRequestObject = t.TypeOf<typeof OccupationalStatusRequestObject>;

/**
 * `items` itself may be absent here, so readers must handle undefined; the other list codecs of
 * this group require the array.
 */
export const Cities = t.partial({ items: arrayOf(t.string) }, 'Cities');
export type Cities = t.TypeOf<typeof Cities>;

export const CPI = t.partial({ id: t.string, description: t.string, city: t.string }, 'CPI');
export type CPI = t.TypeOf<typeof CPI>;

export const CPIs = t.type({ items: arrayOf(CPI) }, 'CPIs');
export type CPIs = t.TypeOf<typeof CPIs>;

/**
 * Entries are only checked to be non-null objects, so the static type tells nothing about their
 * fields and readers must narrow them first.
 */
export const AccreditedOrganization = t.type(
  { items: arrayOf(t.object) },
  'AccreditedOrganization',
);
export type AccreditedOrganization = t.TypeOf<typeof AccreditedOrganization>;

export const AccreditedOrganizationOffice = record(
  'AccreditedOrganizationOffice',
  { id: t.string, address: t.string },
  { city: t.string },
);
export type AccreditedOrganizationOffice = t.TypeOf<typeof AccreditedOrganizationOffice>;

export const AccreditedOrganizationOffices = t.type(
  { items: arrayOf(AccreditedOrganizationOffice) },
  'AccreditedOrganizationOffices',
);
export type AccreditedOrganizationOffices = t.TypeOf<typeof AccreditedOrganizationOffices>;

/**
 * Unlike `OccupationalStatusRequestObject`, this request does not decode without an `email` and an
 * `organization_id`.
 */
export const Appointment = record(
  'Appointment',
  { organization_id: t.string, email: EmailAddress },
  { office_id: t.string, phone_number: PhoneNumber, notes: t.string },
);
export type Appointment = t.TypeOf<typeof Appointment>;
