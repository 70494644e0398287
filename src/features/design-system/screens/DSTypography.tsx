/*
 * Stacks text samples of the typography components, using three small layout helpers. Group spaces
 * its direct children and adds the closing blank, so the heading and label rows need no spacer
 * between them on the screen. Inside a group, Row sets variants next to each other and OnDark
 * gives white text a background it can be read on. Body, the link and the monospace sample stand
 * outside any group.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import { VSpacer } from '../../../ui/foundation/layout';
import { QZColors } from '../../../ui/foundation/theme';
import {
  Body,
  H1,
  H2,
  H3,
  H4,
  H5,
  Label,
  LabelSmall,
  Link,
} from '../../../ui/foundation/typography';
import { GalleryHeading } from '../components/GalleryHeading';
import { DesignSystemScreen } from '../components/DesignSystemScreen';
import { Monospace } from '../components/legacy/Monospace';

/**
 * The level is inserted as given, so it can carry a weight too: 'H2 Semibold' gives "Heading H2
 * Semibold".
 */
const sampleTitle = (level: string) => `Heading ${level}`;
/**
 * Long enough to wrap on a narrow screen, where the line height of the heading becomes visible.
 */
const longSampleTitle = (level: string) => `Very loooong looong title set with Heading ${level}`;

/** Samples side by side, wrapping, 16 apart. */
const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

/** A sample on the dark bluegrey background. */
const OnDark = ({ children }: { children: ReactNode }) => (
  <View style={styles.dark}>{children}</View>
);

/** Lines of one group, 16 apart, and the blank of 40 that closes the group. */
const Group = ({ children }: { children: ReactNode }) => (
  <View>
    <View style={styles.lines}>{children}</View>
    <VSpacer size={40} />
  </View>
);

/**
 * The inner View makes both headings a single child of Group, so the group's gap of 16 does not
 * come between them; the 12 high View sets the distance instead.
 */
const H1Row = () => (
  <Group>
    <View>
      <H1>{sampleTitle('H1')}</H1>
      <View style={styles.gap12} />
      <H1>{longSampleTitle('H1')}</H1>
    </View>
  </Group>
);

/**
 * As in H1Row, the inner View keeps the group's gap out, so each pair of neighbours needs its own
 * 12 high View.
 */
const H2Row = () => (
  <Group>
    <View>
      <H2>{sampleTitle('H2')}</H2>
      <View style={styles.gap12} />
      <H2>{longSampleTitle('H2')}</H2>
      <View style={styles.gap12} />
      <H2 weight="Semibold">{sampleTitle('H2 Semibold')}</H2>
    </View>
  </Group>
);

/**
 * Samples without a weight show the component's default, here labelled SB; Bold has to be asked
 * for.
 */
const H3Row = () => (
  <Group>
    <Row>
      <H3>Header H3 SB</H3>
      <H3 color="bluegreyLight">Header H3 SB</H3>
      <OnDark>
        <H3 color="white">Header H3 SB</H3>
      </OnDark>
    </Row>
    <OnDark>
      <H3 weight="Bold" color="white">
        Header H3 Bold
      </H3>
    </OnDark>
  </Group>
);

/**
 * One block for each weight: default, Semibold, Regular. Group has three direct children here, so
 * its gap of 16 applies twice.
 */
const H4Row = () => (
  <Group>
    <Row>
      <H4>Header H4 Bold</H4>
      <H4 color="blue">Header H4 Bold</H4>
      <OnDark>
        <H4 color="white">Header H4 Bold</H4>
      </OnDark>
    </Row>
    <OnDark>
      <H4 weight="Semibold" color="white">
        Header H4 SemiBold
      </H4>
    </OnDark>
    <Row>
      <H4 weight="Regular" color="bluegreyDark">
        Header H4
      </H4>
      <H4 weight="Regular" color="bluegrey">
        Header H4
      </H4>
      <H4 weight="Regular" color="bluegreyLight">
        Header H4
      </H4>
      <OnDark>
        <H4 weight="Regular" color="white">
          Header H4
        </H4>
      </OnDark>
    </Row>
  </Group>
);

/**
 * The first row leaves the weight to the component, the second repeats the colours in Regular.
 */
const H5Row = () => (
  <Group>
    <Row>
      <H5>Header H5 SB</H5>
      <H5 color="bluegrey">Header H5 SB</H5>
      <H5 color="blue">Header H5 SB</H5>
      <OnDark>
        <H5 color="white">Header H5 SB</H5>
      </OnDark>
    </Row>
    <Row>
      <H5 weight="Regular">Header H5</H5>
      <H5 weight="Regular" color="bluegrey">
        Header H5
      </H5>
      <H5 weight="Regular" color="blue">
        Header H5
      </H5>
    </Row>
  </Group>
);

const LabelSmallRow = () => (
  <Group>
    <Row>
      <LabelSmall>Label small</LabelSmall>
      <LabelSmall color="bluegrey">Label small</LabelSmall>
      <LabelSmall color="red">Label small</LabelSmall>
      <OnDark>
        <LabelSmall color="white">Label small</LabelSmall>
      </OnDark>
    </Row>
  </Group>
);

const LabelRow = () => (
  <Group>
    <Row>
      <Label>Label</Label>
      <Label color="bluegrey">Label</Label>
      <OnDark>
        <Label color="white">Label</Label>
      </OnDark>
    </Row>
  </Group>
);

/** The application's typography components, one sample each. */
export const DSTypography = () => (
  <DesignSystemScreen title="Typography">
    <GalleryHeading>Font family</GalleryHeading>
    <H1Row />
    <H2Row />
    <H3Row />
    <H4Row />
    <H5Row />
    <Body>Body</Body>
    <LabelSmallRow />
    <LabelRow />
    <View style={styles.link}>
      <Link onPress={() => showAlert('onPress link!')}>Link</Link>
    </View>
    <Monospace>MonoSpace</Monospace>
    <VSpacer size={40} />
  </DesignSystemScreen>
);

/**
 * In a column, alignSelf keeps the dark box as wide as its text instead of stretching across the
 * screen; inside a row it also overrides the row's centring, so dark samples align to the top of
 * their line. The row's gap separates wrapped lines as well as neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 16 },
  lines: { gap: 16 },
  dark: { backgroundColor: QZColors.bluegrey, paddingHorizontal: 4, alignSelf: 'flex-start' },
  gap12: { height: 12 },
  // the only pressable of the gallery: a full touch height
  link: { minHeight: 48, justifyContent: 'center', alignSelf: 'flex-start' },
});
