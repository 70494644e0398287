import React from 'react';
import { View } from 'react-native';

import { Accordion } from './Accordion';

/** A frequently asked question: a title and an answer in markdown. */
export type FAQType = { title: string; content: string };

export type FAQComponentProps = {
  faqs: ReadonlyArray<FAQType>;
  onLinkClicked?: (url: string) => void;
  shouldHandleLink?: (url: string) => boolean;
};

/** One accordion per question, in list order. */
export const FAQComponent = ({ faqs, onLinkClicked, shouldHandleLink }: FAQComponentProps) => (
  <View>
    {faqs.map((faq, index) => (
      <Accordion
        key={index}
        title={faq.title}
        content={faq.content}
        onLinkClicked={onLinkClicked}
        shouldHandleLink={shouldHandleLink}
      />
    ))}
  </View>
);
