/*
 * Shows the kit's list rows grouped into captioned samples. Rows without state get fixed props
 * and, where a handler is passed, one that does nothing. Two pieces of local state make the others
 * respond: a boolean behind the switch row and a language code behind the pair of radio rows. In
 * both cases a press sets the state, and the re-render hands the new value back to the row.
 */
import React, { useState } from 'react';

import { KitDivider } from '../listItems/KitDivider';
import { ListItemAction } from '../listItems/ListItemAction';
import { ListItemCopy } from '../listItems/ListItemCopy';
import { ListItemData } from '../listItems/ListItemData';
import { ListItemNav } from '../listItems/ListItemNav';
import { ListItemNavAlert } from '../listItems/ListItemNavAlert';
import { ListItemSection } from '../listItems/ListItemSection';
import { ListItemCheckbox, ListItemRadio } from '../listItems/ListItemSelection';
import { ListItemSwitch } from '../listItems/ListItemSwitch';
import { ListItemTransaction } from '../listItems/ListItemTransaction';
import { Sample, ShowcaseSection } from './ShowcaseSection';

/**
 * Shared handler for presses that have no effect on this page. Declared at module level, it keeps
 * the same identity across renders. It serves row presses as well as the nested buttons passed
 * through endElement and action.
 */
const noop = () => undefined;

/**
 * The end element of a row is a tagged object: type names the control and componentProps carries
 * the props for it, so the two must be changed together. A badge takes text and variant, for
 * example, while a buttonLink takes label and onPress. A transaction's paymentLogoIcon likewise
 * comes in two forms, a logo name such as 'mastercard' or an object with an icon name and a
 * colour.
 */
export const ListsSection = () => {
  // Starts on. The row reports the new value to setSwitchOn and receives it back as value on the
  // next render.
  const [switchOn, setSwitchOn] = useState(true);
  // One string decides both radio rows, so they can't be selected together. It starts at 'it',
  // which selects Italiano; pressing English stores 'en', and the two comparisons then give false
  // and true. A third row would need its own code and the same comparison.
  const [language, setLanguage] = useState('it');
  return (
    <ShowcaseSection title="List items" testID="kit-list-items">
      <Sample name="ListItemNav, ListItemNavAlert">
        <ListItemNav value="Value" description="Description" icon="gallery" onPress={noop} />
        <KitDivider />
        <ListItemNav
          value="Value"
          description="With badge"
          topBadge={{ text: 'Novità', variant: 'blue' }}
          onPress={noop}
        />
        <KitDivider />
        <ListItemNav value="Without chevron" hideChevron onPress={noop} />
        <KitDivider />
        <ListItemNavAlert value="Value" description="Description" onPress={noop} />
        <KitDivider />
        <ListItemNav
          value="Provider"
          description="With a logo"
          avatarProps={{ size: 'small' }}
          onPress={noop}
        />
        <KitDivider />
        <ListItemNav value="Loading" loading onPress={noop} />
      </Sample>
      <Sample name="ListItemCopy, ListItemData">
        <ListItemCopy
          label="Codice fiscale"
          value="01234567890"
          icon="institution"
          onPress={noop}
        />
        <KitDivider />
        <ListItemData
          label="Label"
          value="Value"
          icon="creditCard"
          endElement={{ type: 'buttonLink', componentProps: { label: 'Modifica', onPress: noop } }}
        />
        <KitDivider />
        <ListItemData
          label="Label"
          value="Value"
          icon="psp"
          endElement={{ type: 'badge', componentProps: { text: 'pagato', variant: 'success' } }}
        />
      </Sample>
      <Sample name="ListItemSection, ListItemAction">
        <ListItemSection
          label="Label"
          iconName="psp"
          endElement={{
            type: 'iconButton',
            componentProps: { icon: 'info', accessibilityLabel: 'info', onPress: noop },
          }}
        />
        <ListItemAction
          variant="primary"
          label="Informativa sulla privacy"
          icon="security"
          onPress={noop}
        />
        <ListItemAction variant="danger" label="Elimina" icon="trashcan" onPress={noop} />
      </Sample>
      <Sample name="ListItemTransaction · loading, logo, custom icon, refunded">
        <ListItemTransaction
          title="Title"
          subtitle="subtitle"
          transactionStatus="success"
          transactionAmount="€ 1.000,00"
          isLoading
        />
        <KitDivider />
        <ListItemTransaction
          title="Title"
          subtitle="subtitle"
          transactionStatus="success"
          transactionAmount="€ 1.000,00"
          paymentLogoIcon="mastercard"
          hasChevronRight
          onPress={noop}
        />
        <KitDivider />
        <ListItemTransaction
          title="Refunded transaction"
          subtitle="A custom icon"
          transactionStatus="refunded"
          transactionAmount="€ 100"
          paymentLogoIcon={{ iconName: 'refund', color: 'bluegrey' }}
          onPress={noop}
        />
      </Sample>
      <Sample name="ListItemSwitch, ListItemCheckbox, ListItemRadio">
        <ListItemSwitch
          label="Notifications"
          description="Receive a notice for each message"
          value={switchOn}
          onSwitchValueChange={setSwitchOn}
          action={{ label: 'Learn more', onPress: noop }}
        />
        <ListItemCheckbox
          value="Usa configurazione rapida"
          icon="coggle"
          description="A description"
        />
        <ListItemCheckbox value="Disabled" disabled selected />
        <ListItemRadio
          value="Italiano"
          selected={language === 'it'}
          onPress={() => setLanguage('it')}
        />
        <ListItemRadio
          value="English"
          selected={language === 'en'}
          onPress={() => setLanguage('en')}
        />
      </Sample>
    </ShowcaseSection>
  );
};
