import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

type Size = { width?: number; height?: number };

const ratioOf = ({ width, height }: Size) => (width && height ? width / height : undefined);

/** The size a picture's source already tells: a bundled picture's, or one given with its dimensions. */
function knownRatio(source: ImageSourcePropType): number | undefined {
  if (typeof source === 'number') return ratioOf(Image.resolveAssetSource?.(source) ?? {});
  if (Array.isArray(source)) return undefined;
  return ratioOf(source as Size);
}

function addressOf(source: ImageSourcePropType): string | undefined {
  if (typeof source !== 'object' || Array.isArray(source)) return undefined;
  return (source as { uri?: string }).uri || undefined;
}

/** A picture's width over its height: known at once for bundled pictures, after a size request for others. */
export function usePictureRatio(source: ImageSourcePropType): number | undefined {
  const known = knownRatio(source);
  const address = known ? undefined : addressOf(source);
  const [measured, setMeasured] = useState<{ address: string; ratio: number }>();
  useEffect(() => {
    if (!address) return;
    let current = true;
    Image.getSize(
      address,
      (width, height) => {
        const ratio = ratioOf({ width, height });
        if (current && ratio) setMeasured({ address, ratio });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [address]);
  return known ?? (measured && measured.address === address ? measured.ratio : undefined);
}
