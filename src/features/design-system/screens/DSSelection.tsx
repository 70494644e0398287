/*
 * Shows check boxes, checkbox rows and remote switches in their various states. The rows are
 * described as plain props in two lists, enabled and disabled, and one helper draws either list
 * with dividers. The screen holds no state and passes no change handlers, so what it gives the
 * check boxes is just their starting condition. The remote switches are fed fixed values, and
 * their retry handler does no more than raise an alert.
 */
import React, { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  remoteNone,
  remoteNoneError,
  remoteSome,
  remoteSomeUpdating,
} from '../../../core/utils/remoteValue';
import { showAlert } from '../../../platform/alert';
import { CheckboxLabel } from '../../../ui/foundation/components/CheckboxLabel';
import { Divider, VSpacer } from '../../../ui/foundation/layout';
import { H4 } from '../../../ui/foundation/typography';
import { DesignSystemScreen } from '../components/DesignSystemScreen';
import { GalleryHeading } from '../components/GalleryHeading';
import { CheckBox } from '../components/legacy/CheckBox';
import {
  CheckboxListItem,
  type CheckboxListItemProps,
} from '../components/legacy/CheckboxListItem';
import { RemoteSwitch } from '../components/legacy/RemoteSwitch';
import { DSComponentViewerBox } from '../components/viewers/DSComponentViewerBox';

/**
 * Shared by most rows of both lists, so it can't serve as a key; Rows uses the position instead.
 */
const QUICK = 'Usa configurazione rapida';
const LONG_DESCRIPTION =
  'Ti contatteranno solo i servizi che hanno qualcosa di importante da dirti. Potrai sempre disattivare le comunicazioni che non ti interessano.';
const SHORT_DESCRIPTION =
  'Ti contatteranno solo i servizi che hanno qualcosa di importante da dirti.';

/**
 * Goes from a bare title to an icon, a description, a long title and finally icon and description
 * together, so each optional part can be seen alone and combined.
 */
const enabledRows: ReadonlyArray<CheckboxListItemProps> = [
  { value: QUICK },
  { value: QUICK, icon: 'coggle' },
  { value: QUICK, description: LONG_DESCRIPTION },
  { value: "Let's try with a loooong loooooong looooooong title", description: LONG_DESCRIPTION },
  { value: QUICK, icon: 'coggle', description: SHORT_DESCRIPTION },
];

/**
 * Covers both checked states: the first two rows are disabled while unchecked, the last while
 * checked.
 */
const disabledRows: ReadonlyArray<CheckboxListItemProps> = [
  { value: QUICK, disabled: true },
  { value: QUICK, icon: 'coggle', description: SHORT_DESCRIPTION, disabled: true },
  { value: QUICK, icon: 'coggle', checked: true, disabled: true },
];

/**
 * The divider goes before each row but the first, so five rows get four and none trails at the
 * end.
 */
const Rows = ({ rows }: { rows: ReadonlyArray<CheckboxListItemProps> }) => (
  <View>
    {rows.map((row, index) => (
      <Fragment key={index}>
        {index > 0 && <Divider />}
        <CheckboxListItem {...row} />
      </Fragment>
    ))}
  </View>
);

/**
 * One entry for each state the switch is shown in. In the updating pairs the present value comes
 * first and the requested one second: false then true is "Turning on". The name is both the React
 * key and part of the spoken label, so it must stay unique.
 */
const remoteSwitches = [
  { name: 'Not loaded', value: remoteNone },
  { name: 'Failed to load', value: remoteNoneError(new Error('sample')) },
  { name: 'On', value: remoteSome(true) },
  { name: 'Turning on', value: remoteSomeUpdating(false, true) },
  { name: 'Off', value: remoteSome(false) },
  { name: 'Turning off', value: remoteSomeUpdating(true, false) },
] as const;

/** The animated check boxes, the checkbox rows, and the older check box and remote switch. */
export const DSSelection = () => (
  <DesignSystemScreen title="Selection">
    <GalleryHeading weight="Bold" tone="default" marginTop={16}>
      Checkbox
    </GalleryHeading>
    <DSComponentViewerBox name="CheckboxLabel">
      <CheckboxLabel label="This is a test" />
      <VSpacer size={16} />
      <CheckboxLabel label="This is a test with a very loooong looooooong loooooooong text" />
    </DSComponentViewerBox>
    <DSComponentViewerBox name="CheckboxLabel (disabled)">
      <CheckboxLabel label="This is a test" checked disabled />
      <VSpacer size={16} />
      <CheckboxLabel label="This is a test" disabled />
    </DSComponentViewerBox>
    <DSComponentViewerBox name="CheckboxListItem">
      <Rows rows={enabledRows} />
    </DSComponentViewerBox>
    <DSComponentViewerBox name="CheckBoxListItem (disabled)">
      <Rows rows={disabledRows} />
    </DSComponentViewerBox>

    <GalleryHeading tone="default" marginTop={16}>
      Legacy components
    </GalleryHeading>
    <H4 accessibilityRole="header">{'<CheckBox />'}</H4>
    <View style={styles.spread}>
      <CheckBox accessibilityLabel="Sample check box, unchecked at first" />
      <CheckBox checked accessibilityLabel="Sample check box, checked at first" />
    </View>
    <H4 accessibilityRole="header">{'<RemoteSwitch />'}</H4>
    <View style={styles.spread}>
      {remoteSwitches.map(({ name, value }) => (
        <RemoteSwitch
          key={name}
          value={value}
          accessibilityLabel={`Remote setting: ${name}`}
          onRetry={() => showAlert('Retry!')}
        />
      ))}
    </View>
    <VSpacer size={48} />
  </DesignSystemScreen>
);

/**
 * Wrapping lets the six switches run on to further lines on a narrow screen.
 */
const styles = StyleSheet.create({
  spread: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 16,
  },
});
