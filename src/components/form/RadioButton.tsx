import { getIconType, useTheme } from '@rneui/themed';
import type { ComponentType } from 'react';

import { Colors } from '../../core/theme/colors';
import '../../core/theme/iconSets';
import { rem } from '../../core/theme/rem';
import { CheckBoxField, type CheckBoxFieldProps } from './CheckBoxField';

// The check-box kit's own colour for an empty box.
const KIT_UNCHECKED_COLOR = '#bfbfbf';

// The app's Ionicons set as the kit holds it: on the web its glyph table is fetched when it is first drawn,
// instead of joining the start-up bundle through a set imported here.
const RadioGlyph: ComponentType<{ name: string; size: number; color: string }> = getIconType('ionicon');

/** A single-choice button: a check box field drawn with radio glyphs; the caller's settings win. */
export function RadioButton(props: CheckBoxFieldProps) {
  const { theme } = useTheme();
  const { disabled = false, checkedColor, uncheckedColor } = props;
  const onColor = disabled ? Colors.main1WithOpacity : (checkedColor ?? theme.colors.primary);
  const offColor = disabled ? Colors.main1WithOpacity : (uncheckedColor ?? KIT_UNCHECKED_COLOR);
  return (
    <CheckBoxField
      accessibilityRole="radio"
      checkedIcon={<RadioGlyph name="radio-button-on-sharp" size={1.25 * rem} color={onColor} />}
      uncheckedIcon={<RadioGlyph name="radio-button-off-sharp" size={1.25 * rem} color={offColor} />}
      {...props}
    />
  );
}

export default RadioButton;
