/*
 * Previews a message text, with the text being edited and the text being previewed held in two
 * separate states. Typing changes only the first; the arrow button copies it to the second, and a
 * sample or Clear sets both. The calls to action, their count line and the cleaned body all derive
 * from the submitted text, so the preview stays as it was while the field is edited.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { maybeNotNullyString } from '../../../ui/foundation/text/strings';
import { makeFontStyleObject } from '../../../ui/foundation/fonts/fonts';
import {
  ButtonOutline,
  ButtonSolid,
  IconButtonSolid,
  KitColors,
  KitLabelSmall,
  kitMetrics,
} from '../../../ui/kit';
import { BaseScreenComponent } from '../../../ui/toolkit/baseScreen/BaseScreenComponent';
import { Markdown } from '../../../ui/toolkit/markdown/Markdown';
import { ExtractedCtaButton } from '../../../ui/toolkit/markdown/ExtractedCtaButton';
import { useLinkTo } from '../../../ui/toolkit/utils/useLinkTo';
import {
  cleanMarkdownFromCTAs,
  getMessageCTA,
  handleCtaAction,
} from '../../../ui/toolkit/callsToAction/ctas';
import { ctaCountLine, markdownSamples } from '../model/markdownSamples';

/** A developer screen: paste or pick a message text, then preview its calls to action and body. */
export const MarkdownScreen = () => {
  // Drives the controlled TextInput and is updated on each change; nothing is parsed from it.
  const [input, setInput] = useState('');
  // The source of the whole preview. Reading the field's text there instead would parse half-typed
  // markdown on each keystroke.
  const [submitted, setSubmitted] = useState('');
  const linkTo = useLinkTo();
  // Each keystroke renders the component again but leaves the submitted text unchanged, so the
  // memo avoids extracting the actions anew.
  const ctas = useMemo(() => getMessageCTA(submitted), [submitted]);
  // Decides whether the preview is mounted at all. A text may be present while ctas is undefined:
  // the count line and body then still show, without buttons.
  const hasText = maybeNotNullyString(submitted) !== undefined;

  // Setting both states together keeps field and preview in step, also for Clear, which passes an
  // empty string. Both updates happen in one press handler, so React batches them into a single
  // render.
  const choose = (text: string) => {
    setInput(text);
    setSubmitted(text);
  };
  // Supplies the navigation function, so the buttons only need to hand back their own action.
  const onCTAPress = (cta: { text: string; action: string }) => handleCtaAction(cta, linkTo);

  return (
    <BaseScreenComponent goBack={true} headerTitle="Markdown Playground">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <View style={styles.inputRow}>
          <TextInput
            multiline
            value={input}
            onChangeText={setInput}
            accessibilityLabel="Markdown content"
            aria-label="Markdown content"
            placeholder="paste here your markdown and press the button"
            placeholderTextColor={KitColors['grey-700']}
            style={styles.field}
          />
          <View style={styles.sendGap} />
          <IconButtonSolid
            icon="arrowRight"
            accessibilityLabel="Invia"
            onPress={() => setSubmitted(input)}
          />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
        >
          {markdownSamples.map((sample) => (
            <View key={sample.label} style={styles.sample}>
              <ButtonSolid
                label={sample.label}
                accessibilityLabel={sample.label}
                onPress={() => choose(sample.text())}
              />
            </View>
          ))}
          <View style={styles.stripEnd} />
        </ScrollView>
        <View style={styles.clear}>
          <ButtonOutline label="Clear" accessibilityLabel="Clear" onPress={() => choose('')} />
        </View>
        {hasText && (
          <View style={styles.preview} testID="markdown-preview">
            <KitLabelSmall>{ctaCountLine(ctas)}</KitLabelSmall>
            {ctas !== undefined && (
              <View style={styles.ctas}>
                <ExtractedCtaButton cta={ctas.cta_1} onCTAPress={onCTAPress} />
                {ctas.cta_2 !== undefined && (
                  <>
                    <View style={styles.ctaGap} />
                    <ExtractedCtaButton cta={ctas.cta_2} onCTAPress={onCTAPress} />
                  </>
                )}
              </View>
            )}
            <View style={styles.ctaGap} />
            <Markdown extraBodyHeight={60}>{cleanMarkdownFromCTAs(submitted)}</Markdown>
          </View>
        )}
      </ScrollView>
    </BaseScreenComponent>
  );
};

/**
 * Used as padding on the content and as a negative margin on the strip of samples, so the strip
 * scrolls out to the screen edges. Its own content padding then moves the first button back in
 * line: with a margin of 24, -24 + 24 = 0.
 */
const margin = kitMetrics.screenMargin;

/**
 * The font style is spread first in the field's style, so the keys after it win over any of the
 * same name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: margin, paddingBottom: 48 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  field: {
    ...makeFontStyleObject('Regular'),
    flex: 1,
    height: 64,
    borderWidth: 1,
    borderColor: KitColors['grey-450'],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 14,
    color: KitColors.bluegreyDark,
  },
  sendGap: { width: 16 },
  strip: { marginTop: 16, marginHorizontal: -margin },
  stripContent: { paddingHorizontal: margin },
  sample: { marginRight: 8 },
  stripEnd: { width: 48 },
  clear: { marginTop: 10 },
  preview: { marginTop: 16 },
  ctas: { marginTop: 16 },
  ctaGap: { height: 16 },
});
