import { useState } from 'react';
import { Image, type ImageProps, type ImageSourcePropType } from 'react-native';

export type MultiImageProps = Omit<ImageProps, 'source'> & {
  readonly source: ReadonlyArray<ImageSourcePropType>;
};

/**
 * The first image of the list that loads: on a failure the next one is tried;
 * nothing once the last has failed, or for an empty list.
 */
export const MultiImage = ({ source, onError, ...imageProps }: MultiImageProps) => {
  const [index, setIndex] = useState(0);
  const current = source[index];
  if (current === undefined) {
    return null;
  }
  return (
    <Image
      {...imageProps}
      source={current}
      onError={(event) => {
        setIndex((at) => at + 1);
        onError?.(event);
      }}
    />
  );
};
