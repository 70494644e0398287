/*
 * Shows sample rows of the kit's list items, grouped by kind, with their optional parts switched
 * on step by step: description, icon, badge, end element. Nothing here keeps state; constants at
 * the top feed the rows, and the handlers are shared, so pressing a row changes no data. Rows
 * stacks its children and puts a divider before each one except the first, so the first box, with
 * six rows, gets five dividers. It calls map on its children directly and therefore needs at least
 * two of them, or a single expression that yields an array; one lone element would fail.
 */
import React, { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { VSpacer } from '../../../ui/foundation/layout';
import {
  KitDivider,
  ListItemAction,
  ListItemCopy,
  ListItemData,
  ListItemNav,
  ListItemNavAlert,
  ListItemSection,
  ListItemTransaction,
  type KitIconName,
  type ListItemEndElement,
  type ListItemTransactionProps,
} from '../../../ui/kit';
import { DesignSystemScreen } from '../components/DesignSystemScreen';
import { GalleryHeading } from '../components/GalleryHeading';
import { onSamplePress, onSimpleAlert } from '../components/samples/sampleActions';
import { DSComponentViewerBox } from '../components/viewers/DSComponentViewerBox';

// The spoken name of the rows that only show; a pressable row keeps the name
// made of its visible texts, so that voice control finds it.
const A11Y = 'Empty just for testing purposes';
/**
 * Stands in for "Value" in one navigation row and four data rows, so that long text can be
 * compared alone, beside an icon and beside each sort of end element. Shortening it would make
 * those rows look like their neighbours and lose the comparison.
 */
const LONG_TITLE = 'A looong looooong looooooooong looooooooooong title';

// The end elements of the info and header rows; a control needs a spoken
// name, so each is named by its own text.
const editLink: ListItemEndElement = {
  type: 'buttonLink',
  componentProps: { label: 'Modifica', accessibilityLabel: 'Modifica', onPress: onSamplePress },
};
/**
 * The type field decides which componentProps are valid, so the two must be changed together. This
 * object, like editLink, is used by both data and section rows; a change made here shows in each
 * of them. The badges are written in place instead, because their text differs between the rows:
 * "pagato" in one and "Pagato" in the other.
 */
const infoButton: ListItemEndElement = {
  type: 'iconButton',
  componentProps: { icon: 'info', accessibilityLabel: 'info', onPress: onSamplePress },
};

/** Copying is only pretended: the clipboard stays as it was. */
const onCopyPress = () => showAlert('Copied!', 'Value copied');

/**
 * Adds only the heading and its top margin. The viewer boxes are passed in as children, so a
 * section can hold several: the navigation section has three, one of them for the alert rows. It
 * is not the kit's ListItemSection, which is itself one of the samples.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View>
    <GalleryHeading tone="theme" marginTop={16}>
      {title}
    </GalleryHeading>
    {children}
  </View>
);

/** Rows one under the other, with the kit's hairline between them when asked. */
const Rows = ({ children, divided = true }: { children: ReactNode[]; divided?: boolean }) => (
  <View>
    {children.map((row, index) => (
      <Fragment key={index}>
        {divided && index > 0 && <KitDivider />}
        {row}
      </Fragment>
    ))}
  </View>
);

/**
 * Turns label and icon pairs into action rows inside one viewer box. The rows are keyed by
 * position because labels may repeat: the primary list has the same link text twice, once without
 * an icon and once with one, and keys made from labels would collide. The mapped array is the sole
 * child of Rows, so five pairs arrive there as five children. An element placed beside it would
 * turn the whole array into one child, and dividers, if switched on, would no longer fall between
 * the rows.
 */
const ActionRows = ({
  variant,
  rows,
}: {
  /**
   * Used twice: handed unchanged to every row, and turned into the caption, where "danger" gives
   * "ListItemAction · Danger variant". The caption tests only for primary, so a third variant
   * added to this type would be captioned as Danger until that test is extended.
   */
  variant: 'primary' | 'danger';
  /**
   * Each pair is a label followed by an icon. The second place can't be left out, so a row without
   * an icon has to say undefined, as the first row of both lists does. Keeping the pairs readonly
   * means the component can't alter the list it is given.
   */
  rows: ReadonlyArray<readonly [string, KitIconName | undefined]>;
}) => (
  <DSComponentViewerBox
    name={`ListItemAction · ${variant === 'primary' ? 'Primary' : 'Danger'} variant`}
  >
    <Rows divided={false}>
      {rows.map(([label, icon], index) => (
        <ListItemAction
          key={index}
          variant={variant}
          label={label}
          icon={icon}
          onPress={onSamplePress}
        />
      ))}
    </Rows>
  </DSComponentViewerBox>
);

/**
 * The common base of the transaction rows. Each row spreads it first and writes its own props
 * afterwards, so the later ones win: the refunded row replaces the title, subtitle, status and
 * amount, adds an icon, and still keeps this onPress. Moving the spread to the end would undo
 * those changes. The satisfies check reports a wrong or misspelt prop here, where the object is
 * written, while the values keep their narrow literal types. The loading row receives the same
 * full data and differs only by its flag.
 */
const transaction = {
  title: 'Title',
  subtitle: 'subtitle',
  transactionStatus: 'success',
  transactionAmount: '€ 1.000,00',
  onPress: onSamplePress,
} as const satisfies ListItemTransactionProps;

/** The kit's seven kinds of list row with fixed sample data; a press only raises an alert. */
export const DSListItems = () => (
  <DesignSystemScreen title="List Items">
    <Section title="ListItemNav">
      <DSComponentViewerBox name="ListItemNav">
        <Rows>
          <ListItemNav value="Value" onPress={onSamplePress} />
          <ListItemNav value="Value" description="Description" onPress={onSamplePress} />
          <ListItemNav value={LONG_TITLE} description="Description" onPress={onSamplePress} />
          <ListItemNav value="Value" icon="gallery" onPress={onSamplePress} />
          <ListItemNav
            value="Value"
            description="Description"
            icon="gallery"
            onPress={onSamplePress}
          />
          <ListItemNav
            value="Value"
            description="This is a list item nav with badge"
            topBadge={{ text: 'Novità', variant: 'blue' }}
            onPress={onSimpleAlert}
          />
        </Rows>
      </DSComponentViewerBox>
      <DSComponentViewerBox name="ListItemNav, without chevron">
        <Rows>
          <ListItemNav
            value="Value"
            description="This is a list item nav without chevron icon"
            hideChevron
            onPress={onSimpleAlert}
          />
          <ListItemNav
            value="Value"
            description="This is a list item nav with badge without chevron"
            topBadge={{ text: 'Novità', variant: 'blue' }}
            hideChevron
            onPress={onSimpleAlert}
          />
        </Rows>
      </DSComponentViewerBox>
      <DSComponentViewerBox name="ListItemNavAlert">
        <Rows>
          <ListItemNavAlert value="Value" onPress={onSamplePress} />
          <ListItemNavAlert value="Value" description="Description" onPress={onSamplePress} />
          <ListItemNavAlert value="Value" withoutIcon onPress={onSamplePress} />
          <ListItemNavAlert
            value="Value"
            description="Description"
            withoutIcon
            onPress={onSamplePress}
          />
        </Rows>
      </DSComponentViewerBox>
    </Section>

    <Section title="ListItemCopy">
      <DSComponentViewerBox name="ListItemCopy">
        <Rows>
          <ListItemCopy label="Label" value="Value" onPress={onCopyPress} />
          <ListItemCopy
            label="Codice fiscale"
            value="01234567890"
            icon="institution"
            onPress={onCopyPress}
          />
          <ListItemCopy
            label="Carta di credito"
            value="4000 1234 5678 9010"
            icon="creditCard"
            onPress={onCopyPress}
          />
          <ListItemCopy
            label="Indirizzo"
            value={'Via dei Tigli, 12\n00100 Varrentia (VR)'}
            onPress={onCopyPress}
          />
        </Rows>
      </DSComponentViewerBox>
    </Section>

    <Section title="ListItemData">
      <DSComponentViewerBox name="ListItemData">
        <Rows>
          <ListItemData label="Label" value="Value" accessibilityLabel={A11Y} />
          <ListItemData label="Label" value={LONG_TITLE} accessibilityLabel={A11Y} />
          <ListItemData
            label="Label"
            value={LONG_TITLE}
            icon="creditCard"
            accessibilityLabel={A11Y}
            endElement={editLink}
          />
          <ListItemData
            label="Label"
            value={LONG_TITLE}
            icon="psp"
            accessibilityLabel={A11Y}
            endElement={infoButton}
          />
          <ListItemData
            label="Label"
            value={LONG_TITLE}
            icon="psp"
            accessibilityLabel={A11Y}
            endElement={{ type: 'badge', componentProps: { text: 'pagato', variant: 'success' } }}
          />
          <ListItemData label="Label" value="Value" icon="gallery" accessibilityLabel={A11Y} />
        </Rows>
      </DSComponentViewerBox>
    </Section>

    <Section title="ListItemSection">
      <DSComponentViewerBox name="ListItemSection, without icon">
        <Rows divided={false}>
          <ListItemSection label="Label" accessibilityLabel={A11Y} />
          <ListItemSection label="Label" accessibilityLabel={A11Y} endElement={editLink} />
          <ListItemSection label="Label" accessibilityLabel={A11Y} endElement={infoButton} />
        </Rows>
      </DSComponentViewerBox>
      <DSComponentViewerBox name="ListItemSection, with icon">
        <Rows divided={false}>
          <ListItemSection label="Label" iconName="gallery" accessibilityLabel={A11Y} />
          <ListItemSection
            label="Label"
            iconName="creditCard"
            accessibilityLabel={A11Y}
            endElement={editLink}
          />
          <ListItemSection
            label="Label"
            iconName="psp"
            accessibilityLabel={A11Y}
            endElement={infoButton}
          />
          <ListItemSection
            label="Label"
            iconName="psp"
            accessibilityLabel={A11Y}
            endElement={{ type: 'badge', componentProps: { text: 'Pagato', variant: 'success' } }}
          />
        </Rows>
      </DSComponentViewerBox>
    </Section>

    <Section title="ListItemAction">
      <ActionRows
        variant="primary"
        rows={[
          ['Link interno oppure link ad una pagina esterna', undefined],
          ['Link interno oppure link ad una pagina esterna', 'website'],
          ["Scarica l'app", 'device'],
          ['Informativa sulla privacy', 'security'],
          ['Richiedi assistenza', 'chat'],
        ]}
      />
      <ActionRows
        variant="danger"
        rows={[
          ['Danger action', undefined],
          ['Elimina', 'trashcan'],
          ["Esci dall'app", 'logout'],
        ]}
      />
    </Section>

    <Section title="ListItemTransaction">
      <DSComponentViewerBox name="ListItemTransaction">
        <Rows>
          <ListItemTransaction {...transaction} isLoading />
          <ListItemTransaction {...transaction} />
          <ListItemTransaction {...transaction} paymentLogoIcon="mastercard" />
          <ListItemTransaction {...transaction} hasChevronRight />
          <ListItemTransaction
            {...transaction}
            title="This one is clickable but has a very long title"
            subtitle="very long subtitle, the kind of subtitle you'd never wish to see in the app, like a very long one"
            paymentLogoIcon="postepay"
          />
          <ListItemTransaction
            {...transaction}
            title="Custom icon"
            subtitle="This one has a custom icon on the left"
            transactionAmount=""
            paymentLogoIcon={{ iconName: 'notice', color: 'red' }}
          />
          <ListItemTransaction
            {...transaction}
            title="Refunded transaction"
            subtitle="This one has a custom icon and transaction amount with a green color"
            transactionStatus="refunded"
            transactionAmount="€ 100"
            paymentLogoIcon={{ iconName: 'refund', color: 'bluegrey' }}
          />
        </Rows>
      </DSComponentViewerBox>
    </Section>
    <VSpacer size={24} />
  </DesignSystemScreen>
);
