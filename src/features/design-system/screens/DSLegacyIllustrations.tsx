import React from 'react';

import { DesignSystemScreen } from '../components/DesignSystemScreen';
import { GalleryHeading } from '../components/GalleryHeading';
import { RasterGrid } from '../components/viewers/RasterGrid';
import { cieIllustrations, onboardingIllustrations } from '../model/legacyImages';

/** The older onboarding and identity-card illustrations. */
export const DSLegacyIllustrations = () => (
  <DesignSystemScreen title="Legacy Illustrations">
    <GalleryHeading>Onboarding</GalleryHeading>
    <RasterGrid images={onboardingIllustrations} marginBottom={16} />
    <GalleryHeading>CIE</GalleryHeading>
    <RasterGrid images={cieIllustrations} marginBottom={16} />
  </DesignSystemScreen>
);
