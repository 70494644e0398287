import React from 'react';

import { KitBody, type KitTextProps } from '../../kit/typography/KitText';

export type BodyPart = Omit<KitTextProps, 'children'> & { text: string; key?: string };

export type ComposedBodyFromArrayProps = {
  body: ReadonlyArray<BodyPart>;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
};

/** One paragraph of body text made of inline runs, each with its own options. */
export const ComposedBodyFromArray = ({
  body,
  textAlign = 'center',
}: ComposedBodyFromArrayProps) => (
  <KitBody style={{ textAlign }}>
    {body.map(({ text, key, ...options }, index) => (
      <KitBody key={key ?? `OpResScreen_${index}`} {...options}>
        {text}
      </KitBody>
    ))}
  </KitBody>
);
