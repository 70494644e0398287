/*
 * Lays out the outcome of an operation as one centred, scrollable column. Each optional part
 * brings its own spacer, so leaving one out leaves no gap behind. A subtitle can be plain text or
 * a list of styled runs, which goes through ComposedBodyFromArray. The actions are handed whole to
 * the kit's buttons, so their labels and handlers belong to the caller.
 */
import React, { isValidElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VSpacer } from '../../foundation/layout/Spacer';
import { QZVisualCostants } from '../../foundation/theme/styles';
import { H3 } from '../../foundation/typography';
import type { ButtonProps } from '../../kit/buttons/ButtonBase';
import { ButtonLink, type ButtonLinkProps } from '../../kit/buttons/ButtonLink';
import { ButtonSolid } from '../../kit/buttons/ButtonSolid';
import { KitPictogram } from '../../kit/pictograms/KitPictogram';
import type { KitPictogramName } from '../../kit/pictograms/pictogramDrawings';
import { KitBody } from '../../kit/typography/KitText';
import { webScrollFocus } from '../utils/webScrollFocus';
import { ComposedBodyFromArray, type BodyPart } from './ComposedBodyFromArray';

export type OperationResultScreenContentProps = {
  title: string;
  pictogram?: KitPictogramName;
  /**
   * A list makes one paragraph whose runs can differ in style, such as "a " followed by a bold
   * "b".
   */
  subtitle?: string | ReadonlyArray<BodyPart>;
  action?: ButtonProps;
  secondaryAction?: ButtonLinkProps;
  /**
   * Drawn under the actions, and only as a single React element. Two siblings arrive as an array
   * and a bare string is not an element, so both draw nothing; wrap several in one parent.
   */
  children?: ReactNode;
  /**
   * When true, only the bottom safe area is padded, leaving the top to the header. Otherwise edges
   * stays undefined and SafeAreaView pads its default edges, which are all four.
   */
  isHeaderVisible?: boolean;
  testID?: string;
};

/** The body of a result screen: pictogram, title, subtitle and up to two actions, centred. */
export const OperationResultScreenContent = ({
  title,
  pictogram,
  subtitle,
  action,
  secondaryAction,
  children,
  isHeaderVisible,
  testID,
}: OperationResultScreenContentProps) => {
  // Text counts once it has a character, a list as soon as it is given. So "" draws nothing, while
  // [] still draws the 8 point spacer and an empty paragraph.
  const hasSubtitle = typeof subtitle === 'string' ? subtitle.length > 0 : subtitle !== undefined;
  return (
    <SafeAreaView
      style={styles.frame}
      edges={isHeaderVisible === true ? ['bottom'] : undefined}
      testID={testID}
    >
      <ScrollView
        {...webScrollFocus}
        alwaysBounceVertical={false}
        contentContainerStyle={styles.content}
      >
        {pictogram !== undefined && (
          <View style={styles.centred}>
            <KitPictogram name={pictogram} color="blue" size={120} />
            <VSpacer size={24} />
          </View>
        )}
        <H3 style={styles.text} accessibilityRole="header">
          {title}
        </H3>
        {hasSubtitle && (
          <>
            <VSpacer size={8} />
            {typeof subtitle === 'string' ? (
              <KitBody style={styles.text}>{subtitle}</KitBody>
            ) : (
              <ComposedBodyFromArray body={subtitle ?? []} textAlign="center" />
            )}
          </>
        )}
        {action !== undefined && (
          <>
            <VSpacer size={24} />
            <View style={styles.centredButton}>
              <ButtonSolid {...action} />
            </View>
          </>
        )}
        {secondaryAction !== undefined && (
          <>
            <VSpacer size={24} />
            <View style={styles.centredButton}>
              <ButtonLink {...secondaryAction} />
            </View>
          </>
        )}
        {isValidElement(children) ? children : null}
      </ScrollView>
    </SafeAreaView>
  );
};

/**
 * With flexGrow on the content, a short result fills the scroll view and is centred in it, while a
 * long one grows past it and scrolls.
 */
const styles = StyleSheet.create({
  frame: { flexGrow: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    margin: QZVisualCostants.appMarginDefault,
  },
  centred: { alignItems: 'center' },
  // A kit button of natural width keeps to the start of a column: a row centres it.
  centredButton: { flexDirection: 'row', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
