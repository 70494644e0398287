import React, { createRef, Fragment, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LevelEnum } from '../../../backend/status/definitions';
import { VSpacer } from '../../../ui/foundation/layout';
import { QZColors } from '../../../ui/foundation/theme';
import { Body, H5 } from '../../../ui/foundation/typography';
import { InfoScreenComponent } from '../../../ui/toolkit/results/StateBlocks';
import { InfoBox } from '../../../ui/toolkit/rows/InfoBox';
import { SectionStatus } from '../../../ui/toolkit/sectionStatus/SectionStatus';
import { StatusContent } from '../../../ui/toolkit/sectionStatus/StatusContent';
import {
  getStatusTextColor,
  statusColorMap,
  statusIconMap,
} from '../../../ui/toolkit/sectionStatus/statusMaps';
import { DesignSystemScreen } from '../components/DesignSystemScreen';
import { DSFullWidthComponent } from '../components/DSFullWidthComponent';
import { GalleryHeading } from '../components/GalleryHeading';
import { AdviceComponent } from '../components/legacy/AdviceComponent';
import { Alert, type AlertProps } from '../components/legacy/Alert';
import { onSimpleAlert } from '../components/samples/sampleActions';
import { Icon } from '../icons/Icon';
import type { AlertVariant } from '../model/alertLook';

const TEXT_A = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';
const TEXT_B =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Integer vel risus sed magna luctus.';
const variants: ReadonlyArray<AlertVariant> = ['error', 'warning', 'info', 'success'];
const STATUS_A11Y = 'Accessibility text for the advice component';

const Alerts = ({ alerts }: { alerts: ReadonlyArray<AlertProps> }) => (
  <View>
    {alerts.map((alert, index) => (
      <Fragment key={index}>
        {index > 0 && <VSpacer size={16} />}
        <Alert {...alert} />
      </Fragment>
    ))}
  </View>
);

const StatusSample = ({
  level,
  text,
  viewRef,
}: {
  level: LevelEnum;
  text: string;
  viewRef: RefObject<View | null>;
}) => {
  const foreground = getStatusTextColor(level);
  return (
    <StatusContent
      backgroundColor={statusColorMap[level]}
      iconName={statusIconMap[level]}
      iconColor={QZColors[foreground]}
      labelColor={foreground}
      accessibilityLabel={STATUS_A11Y}
      viewRef={viewRef}
      testID="SectionStatusComponentContent"
    >
      {text}
    </StatusContent>
  );
};

/** The older alert box in every variant and form, then the other older notices. */
export const DSAlert = () => {
  // one reference for every sample, made anew on each drawing
  const viewRef = createRef<View>();
  const withRef = (alerts: ReadonlyArray<AlertProps>) =>
    alerts.map((alert) => ({ ...alert, viewRef }));
  return (
    <DesignSystemScreen title="Alert">
      <GalleryHeading>Content only</GalleryHeading>
      <Alerts alerts={withRef(variants.map((variant) => ({ variant, content: TEXT_A })))} />
      <VSpacer size={40} />

      <GalleryHeading>Title + Content</GalleryHeading>
      <Alerts
        alerts={withRef([
          ...variants.map((variant) => ({ variant, title: 'Alert title', content: TEXT_A })),
          { variant: 'info', title: 'A very very very looooooooooong title', content: TEXT_A },
        ])}
      />
      <VSpacer size={40} />

      <GalleryHeading>Content + Action</GalleryHeading>
      <Alerts
        alerts={withRef(
          variants.map((variant) => ({
            variant,
            content: TEXT_A,
            action: 'Alert action',
            onPress: onSimpleAlert,
          })),
        )}
      />
      <VSpacer size={40} />

      <GalleryHeading>Full width</GalleryHeading>
      <DSFullWidthComponent>
        <Alerts
          alerts={withRef([
            ...variants.map((variant) => ({ variant, content: TEXT_B, fullWidth: true })),
            { variant: 'info', title: 'Alert title', content: TEXT_B, fullWidth: true },
            {
              variant: 'info',
              content: TEXT_B,
              action: 'Alert action',
              onPress: onSimpleAlert,
              fullWidth: true,
            },
          ])}
        />
      </DSFullWidthComponent>
      <VSpacer size={24} />

      <GalleryHeading>Legacy components</GalleryHeading>
      <AdviceComponent text="Dopo questo passaggio non sarà più possibile annullare il pagamento." />
      <VSpacer size={16} />
      <View style={styles.fullRow}>
        <InfoBox>
          <Body>
            Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor
            incididunt ut labore et dolore magna aliqua.
          </Body>
        </InfoBox>
      </View>
      <InfoBox alignedCentral iconSize={24} iconColor={QZColors.bluegreyDark}>
        <H5>
          Per verificare la tua carta tratterremo un piccolo importo, che ti sarà restituito a
          breve.
        </H5>
      </InfoBox>
      <InfoScreenComponent
        image={<Icon name="info" />}
        title="Title"
        body={
          <Body style={styles.centred}>
            Lorem ipsum dolor sit amet, consectetur adipiscing elit.
          </Body>
        }
      />
      <VSpacer size={16} />
      {/* Edge to edge; the live banner, when the status holds none, leaves no gap. */}
      <DSFullWidthComponent>
        <View style={styles.statuses}>
          <StatusSample
            level="normal"
            viewRef={viewRef}
            text="È in corso l'invio dei certificati: potrebbero servire alcuni giorni prima che arrivino tutti."
          />
          <SectionStatus sectionKey="favourite_language" />
          <StatusSample
            level="warning"
            viewRef={viewRef}
            text="La sezione Messaggi è in manutenzione, tornerà operativa a breve"
          />
          <StatusSample
            level="critical"
            viewRef={viewRef}
            text="I nostri sistemi potrebbero rispondere con lentezza, ci scusiamo per il disagio."
          />
        </View>
      </DSFullWidthComponent>
      <View style={styles.end} />
    </DesignSystemScreen>
  );
};

const styles = StyleSheet.create({
  // the paragraph wraps inside the content's width
  fullRow: { width: '100%' },
  centred: { textAlign: 'center' },
  statuses: { gap: 16 },
  end: { height: 56 },
});
