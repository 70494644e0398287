import { lipsumMedium } from './lipsum';

/**
 * The markdown sample loaded by the markdown playground: one instance of every
 * construct the renderers support (demo boxes: the old tag at the start, a
 * directive box further down; headings 1 to 3, bold, italics,
 * block quote, lists, an external link, the internal links and a bare address).
 * Italian and English carry the same sample.
 */
export const markdownReference = `[demo]
This is a demo block: the renderers show it as a highlighted box.
[/demo]

# Heading of level 1

${lipsumMedium}

## Heading of level 2

Text in **bold**, text in *italics* and text in ***bold italics***.

> A block quote: ${lipsumMedium.slice(0, 56)}

### Heading of level 3

- First bulleted item
- Second bulleted item
- Third bulleted item

1. First numbered item
2. Second numbered item
3. Third numbered item

:::div{.custom-block .qz-demo-block}
::div[A second demo block, in the middle of the page, with a [web link](https://www.example.org).]{.custom-block-body}
:::

Internal links open a screen of the app: the [profile](zelvanor://PROFILE_MAIN), the [privacy policy](zelvanor://PROFILE_PRIVACY), the [messages](zelvanor://MESSAGES_HOME), the [training courses](zelvanor://COURSES_HOME) and the [fascicle](zelvanor://COBS_HOME).

${lipsumMedium}

https://www.example.org
`;
