/*
 * Draws the button gallery from the sections of the button model: each section becomes a heading
 * followed by its frames, light ones first and dark ones gathered in a single dark block. A frame
 * goes one of three ways: to the interactive loading demo, to a row of icon buttons or to a column
 * of text buttons. The two sample components then turn the model's plain data into props that each
 * kit button accepts. The loading demo holds the only state kept here; the other samples are
 * fixed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VSpacer } from '../../../ui/foundation/layout';
import {
  ButtonLink,
  ButtonOutline,
  ButtonSolid,
  IconButton,
  IconButtonContained,
  IconButtonSolid,
  ListItemSwitch,
  useKitExperimentalDesign,
} from '../../../ui/kit';
import { DesignSystemScreen } from '../components/DesignSystemScreen';
import { GalleryHeading } from '../components/GalleryHeading';
import { DarkBlock } from '../components/samples/DarkBlock';
import { onSamplePress, SAMPLE_BUTTON_LABEL } from '../components/samples/sampleActions';
import { DSComponentViewerBox } from '../components/viewers/DSComponentViewerBox';
import {
  buttonSections,
  visibleFrames,
  type ButtonFrame,
  type ButtonKind,
  type ButtonSample,
} from '../model/buttonSamples';

/** A solid button whose loading state the developer switches on and off. */
export const LoadingSolidButtonExample = () => {
  // Pressing the button only ever sets this to true, so the switch below is the way back to false.
  // Both controls share the one value, which keeps the switch in step when loading was started by
  // a press.
  const [loading, setLoading] = useState(false);
  return (
    <View>
      <ButtonSolid
        fullWidth
        label="Primary button"
        accessibilityHint={SAMPLE_BUTTON_LABEL}
        loading={loading}
        onPress={() => setLoading(true)}
        testID="loading-example-button"
      />
      <ListItemSwitch
        label="Enable loading state"
        value={loading}
        onSwitchValueChange={() => setLoading((current) => !current)}
      />
    </View>
  );
};

type SampleProps = { kind: ButtonKind; color: ButtonFrame['color']; sample: ButtonSample };

const TextSample = ({ kind, color, sample }: SampleProps) => {
  const common = {
    label: sample.label ?? '',
    // the visible text stays the spoken name, so that voice control finds it
    accessibilityHint: SAMPLE_BUTTON_LABEL,
    icon: sample.icon,
    iconPosition: sample.iconAtEnd === true ? ('end' as const) : ('start' as const),
    disabled: sample.disabled,
    onPress: onSamplePress,
  };
  // Links leave early because they take neither fullWidth nor loading here, and their colours
  // narrow to two: a neutral frame, for example, gives a primary link.
  if (kind === 'ButtonLink') {
    return <ButtonLink {...common} color={color === 'contrast' ? 'contrast' : 'primary'} />;
  }
  // Only ButtonSolid is tested, so whatever else arrives is drawn as an outline button. That holds
  // because Frame sends the icon kinds to IconSample and links have already returned.
  const Button = kind === 'ButtonSolid' ? ButtonSolid : ButtonOutline;
  return <Button {...common} color={color} fullWidth={sample.fullWidth} loading={sample.loading} />;
};

const IconSample = ({ kind, color, sample }: SampleProps) => {
  const common = {
    icon: sample.icon ?? 'help',
    accessibilityLabel: SAMPLE_BUTTON_LABEL,
    disabled: sample.disabled,
    onPress: onSamplePress,
  };
  // Reduces the frame's colour to three values; one that is neither contrast nor neutral counts as
  // primary.
  const shade = color === 'contrast' ? 'contrast' : color === 'neutral' ? 'neutral' : 'primary';
  if (kind === 'IconButtonSolid') {
    // A neutral shade falls back to primary for this kind, while the two kinds below receive it
    // unchanged.
    return <IconButtonSolid {...common} color={shade === 'contrast' ? 'contrast' : 'primary'} />;
  }
  const Button = kind === 'IconButton' ? IconButton : IconButtonContained;
  return <Button {...common} color={shade} />;
};

/**
 * The choice of renderer rests on the spelling of the kind: a new icon button whose kind doesn't
 * start with "Icon" would be drawn by TextSample as an outline button.
 */
const isIconKind = (kind: ButtonKind) => kind.startsWith('Icon');

/**
 * The loading example is tested first, so a frame that sets it ignores its samples. Samples are
 * keyed by position, which suits lists that are neither reordered nor edited while shown.
 */
const Frame = ({ kind, frame, last }: { kind: ButtonKind; frame: ButtonFrame; last: boolean }) => (
  <DSComponentViewerBox
    name={`${kind} · ${frame.caption}`}
    colorMode={frame.dark === true ? 'dark' : 'light'}
    last={last}
  >
    {frame.loadingExample === true ? (
      <LoadingSolidButtonExample />
    ) : isIconKind(kind) ? (
      <View style={[styles.iconRow, kind === 'IconButtonContained' ? undefined : styles.gap]}>
        {frame.samples.map((sample, index) => (
          <IconSample key={index} kind={kind} color={frame.color} sample={sample} />
        ))}
      </View>
    ) : (
      <View style={styles.stack}>
        {frame.samples.map((sample, index) => (
          <View key={index} style={sample.centered === true ? styles.centered : undefined}>
            {sample.spaced === true && <VSpacer size={16} />}
            <TextSample kind={kind} color={frame.color} sample={sample} />
          </View>
        ))}
      </View>
    )}
  </DSComponentViewerBox>
);

/** The six kinds of button in their colours and states; every press raises a test alert. */
export const DSButtons = () => {
  const experimentalDesign = useKitExperimentalDesign();
  return (
    <DesignSystemScreen title="Buttons">
      {buttonSections.map((section, index) => {
        const frames = visibleFrames(section, experimentalDesign);
        // A frame without the dark flag counts as light, so this test and the next split the
        // frames with none lost or doubled, each half in model order. Captions serve as keys and
        // must be unique within a half, though a light and a dark frame may share one.
        const light = frames.filter((frame) => frame.dark !== true);
        const dark = frames.filter((frame) => frame.dark === true);
        return (
          <View key={section.kind} style={index > 0 ? styles.section : undefined}>
            <GalleryHeading tone="theme">{section.title}</GalleryHeading>
            {light.map((frame) => (
              <Frame key={frame.caption} kind={section.kind} frame={frame} last={false} />
            ))}
            {dark.length > 0 && (
              <DarkBlock>
                {dark.map((frame, i) => (
                  <Frame
                    key={frame.caption}
                    kind={section.kind}
                    frame={frame}
                    last={i === dark.length - 1}
                  />
                ))}
              </DarkBlock>
            )}
          </View>
        );
      })}
    </DesignSystemScreen>
  );
};

const styles = StyleSheet.create({
  section: { marginTop: 48 },
  stack: { gap: 16 },
  centered: { alignSelf: 'center' },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  gap: { gap: 16 },
});
