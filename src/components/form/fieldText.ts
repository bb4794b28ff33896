import { Colors } from '../../core/theme/colors';

/** The required mark: an asterisk after the text. */
export function withRequiredMark(text: string | undefined, required: boolean): string | undefined {
  return required && text ? `${text}*` : text;
}

interface PlaceholderColors {
  disabled: string;
  labelled: string;
}

/** A placeholder's colour: one while disabled, another beside a label, else black. */
export function placeholderColor(state: { disabled: boolean; hasLabel: boolean }, colors: PlaceholderColors): string {
  if (state.disabled) return colors.disabled;
  return state.hasLabel ? colors.labelled : Colors.black;
}
