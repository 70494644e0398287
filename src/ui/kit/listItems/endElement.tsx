/*
 * Turns a tagged description of a row's end into the matching kit component, so a row can take
 * plain data instead of an element.
 */
import React from 'react';

import { ButtonLink, type ButtonLinkProps } from '../buttons/ButtonLink';
import { IconButton, type IconButtonProps } from '../buttons/IconButton';
import { Badge, type BadgeProps } from '../feedback/Badge';

/** What info and section rows may show at their end. */
export type ListItemEndElement =
  | { type: 'buttonLink'; componentProps: ButtonLinkProps }
  | { type: 'iconButton'; componentProps: IconButtonProps }
  | { type: 'badge'; componentProps: BadgeProps };

export const EndElement = ({ element }: { element: ListItemEndElement }) => {
  // Checking `type` narrows `componentProps` to that component's props. There is no default, so a
  // new member of the union needs its own case.
  switch (element.type) {
    case 'buttonLink':
      return <ButtonLink {...element.componentProps} />;
    case 'iconButton':
      return <IconButton {...element.componentProps} />;
    case 'badge':
      return <Badge {...element.componentProps} />;
  }
};
