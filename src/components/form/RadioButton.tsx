import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@rneui/themed';

import { Colors } from '../../core/theme/colors';
import { rem } from '../../core/theme/rem';
import { CheckBoxField, type CheckBoxFieldProps } from './CheckBoxField';

// The check-box kit's own colour for an empty box.
const KIT_UNCHECKED_COLOR = '#bfbfbf';

/** A single-choice button: a check box field drawn with radio glyphs; the caller's settings win. */
export function RadioButton(props: CheckBoxFieldProps) {
  const { theme } = useTheme();
  const { disabled = false, checkedColor, uncheckedColor } = props;
  const onColor = disabled ? Colors.main1WithOpacity : (checkedColor ?? theme.colors.primary);
  const offColor = disabled ? Colors.main1WithOpacity : (uncheckedColor ?? KIT_UNCHECKED_COLOR);
  return (
    <CheckBoxField
      accessibilityRole="radio"
      checkedIcon={<Ionicons name="radio-button-on-sharp" size={1.25 * rem} color={onColor} />}
      uncheckedIcon={<Ionicons name="radio-button-off-sharp" size={1.25 * rem} color={offColor} />}
      {...props}
    />
  );
}

export default RadioButton;
