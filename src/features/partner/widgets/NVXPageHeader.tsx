import { ImageHeader, type ImageHeaderProps } from '../../../components/ImageHeader';

// Large over a picture, small without one; the caller's own settings win over the preset.
const PRESETS = {
  large: { imageBackgroundStyle: { height: 216 }, titleStyle: { marginTop: 150 } },
  small: { imageBackgroundStyle: { height: 105 }, titleStyle: { marginTop: 40 } },
} as const;
const RULE = { width: 40, marginTop: 0 };

/** The page header of the partner screens. */
export function NVXPageHeader({ image, imageBackgroundStyle, titleStyle, bottomLineStyle, ...rest }: ImageHeaderProps) {
  const preset = image ? PRESETS.large : PRESETS.small;
  return (
    <ImageHeader
      {...rest}
      image={image}
      imageBackgroundStyle={[preset.imageBackgroundStyle, imageBackgroundStyle]}
      titleStyle={[preset.titleStyle, titleStyle]}
      bottomLineStyle={[RULE, bottomLineStyle]}
    />
  );
}

export default NVXPageHeader;
