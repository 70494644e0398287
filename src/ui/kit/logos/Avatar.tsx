/*
 * Shows a logo inside a square frame with rounded corners, or an icon when there is no source or
 * the image fails to load. The frame, not the image, carries the label and the role, so screen
 * readers meet one element or none. The search variant is the small avatar fed from a list.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { KitIcon } from '../icons/KitIcon';
import { KitColors } from '../../foundation/theme/kitPalette';

export type AvatarProps = {
  size: 'small' | 'medium';
  logoUri?: ImageSourcePropType;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Side of the frame in points. The corner radius is a quarter of it and the icon half: 44 gives 11
 * and 22, 66 gives 16.5 and 33.
 */
export const avatarSizes = { small: 44, medium: 66 } as const;

/** An organisation's logo in a rounded frame, a placeholder when there is none. */
export const Avatar = ({ size, logoUri, accessibilityLabel, testID }: AvatarProps) => {
  // Kept apart from a missing source, because each case draws its own icon and ends the `testID`
  // differently: "-fallback" after a failure, "-placeholder" without a source.
  const [failed, setFailed] = useState(false);
  const side = avatarSizes[size];
  const showImage = logoUri !== undefined && !failed;
  // Without a label the avatar is decorative: hidden from screen readers, not an image.
  const labelled = accessibilityLabel !== undefined && accessibilityLabel !== '';
  // Hiding takes one prop per platform: `importantForAccessibility` for Android,
  // `accessibilityElementsHidden` for iOS and `aria-hidden` for the browser.
  return (
    <View
      testID={testID}
      accessible={labelled}
      accessibilityRole={labelled ? 'image' : undefined}
      accessibilityLabel={labelled ? accessibilityLabel : undefined}
      importantForAccessibility={labelled ? 'yes' : 'no-hide-descendants'}
      accessibilityElementsHidden={!labelled}
      aria-hidden={labelled ? undefined : true}
      style={[styles.frame, { width: side, height: side, borderRadius: side / 4 }]}
    >
      {showImage ? (
        <Image
          source={logoUri}
          onError={() => setFailed(true)}
          resizeMode="contain"
          style={styles.image}
          testID={testID && `${testID}-image`}
        />
      ) : (
        <KitIcon
          name={failed ? 'gallery' : 'institution'}
          size={side / 2}
          color="grey-450"
          testID={testID && `${testID}-${failed ? 'fallback' : 'placeholder'}`}
        />
      )}
    </View>
  );
};

/**
 * An empty `source` is fine: its first item is undefined, which draws the placeholder. Later items
 * are not tried.
 */
export type AvatarSearchProps = { source: readonly ImageSourcePropType[]; testID?: string };

/** The avatar of a search result: the first image source, or the placeholder. */
export const AvatarSearch = ({ source, testID }: AvatarSearchProps) => (
  <Avatar size="small" logoUri={source[0]} testID={testID} />
);

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: KitColors.white,
    borderWidth: 1,
    borderColor: KitColors['grey-100'],
  },
  image: { width: '80%', height: '80%' },
});
