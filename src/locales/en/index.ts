import type { LocaleTable } from '../types';
import { accessibility } from './accessibility';
import { authentication } from './authentication';
import { clipboard } from './clipboard';
import { date } from './date';
import { datetimes } from './datetimes';
import { errors } from './errors';
import { faq, faqHelp, faqTitle } from './faq';
import { global } from './global';
import { identification } from './identification';
import { lipsum } from './lipsum';
import { locales } from './locales';
import {
  btnUpdateApp,
  genericError,
  messageUpdateApp,
  msgErrorUpdateApp,
  systemsOff,
  tablet,
  titleUpdateApp,
  unsupportedDevice,
} from './notices';
import { onboarding } from './onboarding';
import { openMaps } from './openMaps';
import { permissionRationale } from './permissionRationale';
import { profile } from './profile';
import { startup } from './startup';
import { userMetadata } from './userMetadata';
import { messages } from './messages';
import { messageDetails } from './messageDetails';
import { messagePDFPreview } from './messagePDFPreview';
import { services } from './services';
import { serviceDetail } from './serviceDetail';
import { fdf } from './fdf';
import { fad } from './fad';
import { cobs } from './cobs';

/** The English text table: the same keys as the Italian one (checked by the compiler). */
export const localeEN: LocaleTable = {
  date,
  global,
  accessibility,
  datetimes,
  errors,
  locales,
  clipboard,
  openMaps,
  genericError,
  titleUpdateApp,
  messageUpdateApp,
  btnUpdateApp,
  msgErrorUpdateApp,
  systemsOff,
  tablet,
  unsupportedDevice,
  faq,
  faqTitle,
  faqHelp,
  authentication,
  identification,
  startup,
  userMetadata,
  onboarding,
  profile,
  permissionRationale,
  lipsum,
  messages,
  messageDetails,
  messagePDFPreview,
  services,
  serviceDetail,
  fdf,
  fad,
  cobs,
};
