/*
 * Draws a titled section with up to two links, each present only if its address is.
 */
import { View } from 'react-native';

import { LinkRow } from './rows';
import { sectionHeader } from './sectionHeader';

export type TosAndPrivacyProps = { readonly tosUrl?: string; readonly privacyUrl?: string };

/** The terms and privacy links; nothing when the service gives neither. */
export const TosAndPrivacy = ({ tosUrl, privacyUrl }: TosAndPrivacyProps) => {
  // Leaving early keeps the section title from standing above no links. Only undefined counts as
  // absent.
  if (tosUrl === undefined && privacyUrl === undefined) {
    return null;
  }
  return (
    <View>
      {sectionHeader('qz-lucchetto', 'services.tosAndPrivacy')}
      {tosUrl !== undefined && <LinkRow text="services.tosLink" href={tosUrl} />}
      {privacyUrl !== undefined && <LinkRow text="services.privacyLink" href={privacyUrl} />}
    </View>
  );
};
