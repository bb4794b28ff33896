import type { AccessibilityProps } from 'react-native';

/**
 * What a screen reader says of a picture: the title of the record it shows, for a picture whose words or meaning
 * matter; with no title the picture is decoration and is passed over.
 */
export function pictureLabel(title: unknown): AccessibilityProps {
  const text = typeof title === 'string' ? title.trim() : '';
  return text ? { accessibilityRole: 'image', accessibilityLabel: text } : {};
}
