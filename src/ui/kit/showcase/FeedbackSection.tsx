/*
 * Shows the components that inform the user, with sample texts, one sample per group. Most of it
 * is static, but the big banner can be closed and the toast buttons send messages to `toastHost`.
 * The banner's visibility is state of the section, whereas toasts go to an imported host, so
 * showing one changes no state here. One list of variants feeds both the toast buttons and the
 * toasts drawn in place.
 */
import React, { useState } from 'react';
import { KitAccordion } from '../accordion/KitAccordion';
import { ButtonOutline } from '../buttons/ButtonOutline';
import { AlertBlock } from '../feedback/AlertBlock';
import { Badge } from '../feedback/Badge';
import { Banner } from '../feedback/Banner';
import { FeatureInfo } from '../feedback/FeatureInfo';
import { LoadingSpinner } from '../feedback/LoadingSpinner';
import { ProgressBar } from '../feedback/ProgressBar';
import { SkeletonBox } from '../feedback/SkeletonBox';
import { Tag } from '../feedback/Tag';
import { HStack, VStack } from '../layout/Stack';
import { toastHost } from '../../foundation/toast/toastHost';
import { ToastNotification } from '../toast/ToastNotification';
import type { ToastVariant } from '../../foundation/toast/types';
import { KitBody } from '../typography/KitText';
import { Sample, ShowcaseSection } from './ShowcaseSection';

/**
 * Gives the sample actions a valid handler that changes nothing.
 */
const noop = () => undefined;
/**
 * The order matters: "neutral" must stay first, because the toasts drawn in place skip the first
 * entry with `slice(1)` and show the neutral one separately, with its own icon and no variant.
 * That leaves error, info, success and warning. Names must be unique, since they also serve as
 * React keys. The type rejects an unknown name but does not demand that all variants are listed.
 */
const variants: readonly ToastVariant[] = ['neutral', 'error', 'info', 'success', 'warning'];

export const FeedbackSection = () => {
  // Closing the big banner sets this to false, and a line of text takes its place. Nothing here
  // sets it back, so the banner returns only when the section is mounted afresh. The small banner
  // gets no `onClose` and does not depend on it.
  const [bannerShown, setBannerShown] = useState(true);
  // For each variant, the button's label, the message and the variant are the same word: pressing
  // "error" asks the host for an error toast that reads "error". `show` and `hideAll` are called
  // inside arrow functions, so they run on a press and not while rendering. Among the tags, the
  // "customIcon" one names its icon and colour itself.
  return (
    <ShowcaseSection title="Feedback" testID="kit-feedback">
      <Sample name="Banner · big and small, neutral and turquoise">
        <VStack space={16}>
          {bannerShown ? (
            <Banner
              size="big"
              color="neutral"
              pictogramName="charity"
              title="Banner title"
              content="A short appeal in one sentence."
              action="Action text"
              onPress={noop}
              onClose={() => setBannerShown(false)}
              labelClose="Nascondi questo banner"
              testID="kit-banner-big"
            />
          ) : (
            <KitBody>The banner was closed.</KitBody>
          )}
          <Banner
            size="small"
            color="turquoise"
            pictogramName="identity"
            title="Small banner"
            content="With a pictogram"
          />
        </VStack>
      </Sample>
      <Sample name="FeatureInfo · icon and pictogram">
        <VStack space={16}>
          <FeatureInfo
            iconName="info"
            body="Dopo questo passaggio non sarà più possibile annullare il pagamento"
          />
          <FeatureInfo
            pictogramName="followMessage"
            body="A longer explanation."
            actionLabel="Scopri di più"
            actionOnPress={noop}
          />
        </VStack>
      </Sample>
      <Sample name="AlertBlock · error, warning, info, success">
        <VStack space={16}>
          <AlertBlock variant="error" content="Something went wrong." />
          <AlertBlock variant="warning" title="Alert title" content="Check this before going on." />
          <AlertBlock
            variant="info"
            content="For your information."
            action="Alert action"
            onPress={noop}
          />
          <AlertBlock variant="success" content="Done." fullWidth />
        </VStack>
      </Sample>
      <Sample name="Tag, Badge">
        <HStack space={8} style={{ flexWrap: 'wrap' }}>
          <Tag variant="error" text="Rifiutato" />
          <Tag variant="success" text="Accettato" />
          <Tag variant="info" text="In attesa" />
          <Tag variant="legalMessage" text="convalidato" />
          <Tag
            variant="customIcon"
            text="In scadenza"
            customIcon={{ iconName: 'hourglass', color: 'error-500' }}
          />
          <Badge text="Novità" variant="blue" />
          <Badge text="pagato" variant="success" />
        </HStack>
      </Sample>
      <Sample name="LoadingSpinner, ProgressBar, SkeletonBox">
        <HStack space={16} alignItems="center">
          <LoadingSpinner size={24} accessibilityLabel="Loading" />
          <LoadingSpinner size={48} accessibilityLabel="Loading" />
        </HStack>
        <ProgressBar progress={0.4} accessibilityLabel="Progress" />
        <VStack space={8}>
          <SkeletonBox width="100%" height={16} />
          <SkeletonBox width="60%" height={16} />
        </VStack>
      </Sample>
      <Sample name="Toasts · through the host and in place">
        <VStack space={16}>
          {variants.map((variant) => (
            <ButtonOutline
              key={variant}
              label={variant}
              fullWidth
              onPress={() => toastHost.show({ message: variant, variant })}
            />
          ))}
          <ButtonOutline label="Hide all" fullWidth onPress={() => toastHost.hideAll()} />
          <ToastNotification message="Neutral" icon="checkTickBig" />
          {variants.slice(1).map((variant) => (
            <ToastNotification key={variant} message={variant} variant={variant} />
          ))}
        </VStack>
      </Sample>
      <Sample name="KitAccordion">
        <KitAccordion title="Accordion title" testID="kit-accordion">
          <KitBody>The body shows while the accordion is open.</KitBody>
        </KitAccordion>
      </Sample>
    </ShowcaseSection>
  );
};
