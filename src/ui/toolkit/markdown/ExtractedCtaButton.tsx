import React from 'react';

import { ButtonOutline } from '../../kit/buttons/ButtonOutline';
import { ButtonSolid } from '../../kit/buttons/ButtonSolid';
import type { MessageCTA } from '../callsToAction/ctas';

/** One call to action of a message or a service: the button's label and its action. */
export type CTA = MessageCTA;

export type ExtractedCtaButtonProps = {
  cta?: CTA;
  primary?: boolean;
  onCTAPress: (cta: CTA) => void;
};

/** A full-width button for one call to action; nothing without one. */
export const ExtractedCtaButton = ({
  cta,
  primary = false,
  onCTAPress,
}: ExtractedCtaButtonProps) => {
  if (cta === undefined) {
    return null;
  }
  const Button = primary ? ButtonSolid : ButtonOutline;
  return (
    <Button
      fullWidth
      label={cta.text}
      accessibilityLabel={cta.text}
      onPress={() => onCTAPress(cta)}
    />
  );
};
