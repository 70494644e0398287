import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HSpacer, VSpacer } from '../../../ui/foundation/layout';
import { QZColors } from '../../../ui/foundation/theme';
import { Body, H3, H5, Label } from '../../../ui/foundation/typography';
import { DesignSystemScreen } from '../components/DesignSystemScreen';
import {
  BarChartDrawing,
  CirclesDrawing,
  FingerprintDrawing,
} from '../components/drawings/SampleDrawings';
import { QZAccordion } from '../components/legacy/QZAccordion';
import { RawAccordion } from '../components/legacy/RawAccordion';

// Five tercets of the sixth canto of Purgatory, one verse a line.
const CANTO = [
  'Quando si parte il gioco de la zara,\ncolui che perde si riman dolente,\nrepetendo le volte, e tristo impara;',
  "con l'altro se ne va tutta la gente;\nqual va dinanzi, e qual di dietro il prende,\ne qual dallato li si reca a mente;",
  "el non s'arresta, e questo e quello intende;\na cui porge la man, più non fa pressa;\ne così da la calca si difende.",
  'Tal era io in quella turba spessa,\nvolgendo a loro, e qua e là, la faccia,\ne promettendo mi sciogliea da essa.',
  "Quiv' era l'Aretin che da le braccia\nfiere di Ghin di Tacco ebbe la morte,\ne l'altro ch'annegò correndo in caccia.",
].join('\n\n');

/** The older accordions, with sample drawings as their bodies. */
export const DSAccordion = () => (
  <DesignSystemScreen title="Accordion">
    <Label>{'<QZAccordion />'}</Label>
    <View style={styles.column}>
      <QZAccordion title="Animated Accordion">
        <CirclesDrawing width={128} height={128} />
      </QZAccordion>
      <QZAccordion title="Accordion without animation" animated={false}>
        <BarChartDrawing width={128} height={128} fill={QZColors.orange} />
      </QZAccordion>
      <QZAccordion title="Accordion with a very very very very long text">
        <BarChartDrawing width={128} height={128} fill={QZColors.orange} />
        <BarChartDrawing width={128} height={128} fill={QZColors.orange} />
      </QZAccordion>
    </View>
    <VSpacer size={40} />
    <Label>{'<RawAccordion />'}</Label>
    <VSpacer size={16} />
    <View style={styles.column}>
      <RawAccordion
        // the header's own words lead its spoken name
        accessibilityLabel="Custom header Purgatorio, Canto VI"
        headerStyle={styles.customHeader}
        header={
          <View style={styles.headerRow}>
            <FingerprintDrawing width={32} height={32} />
            <HSpacer size={8} />
            <H3>Custom header </H3>
            <H5>Purgatorio, Canto VI</H5>
          </View>
        }
      >
        <Body>{CANTO}</Body>
      </RawAccordion>
    </View>
  </DesignSystemScreen>
);

const styles = StyleSheet.create({
  column: { width: '100%' },
  customHeader: { paddingVertical: 16, backgroundColor: QZColors.greyLight },
  headerRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
