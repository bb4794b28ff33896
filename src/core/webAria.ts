/**
 * ARIA attributes that the web build hands to the page but React Native's own prop types do not list. Phones ignore
 * them; their screen readers read the `accessibility*` props instead.
 */
export interface WebAria {
  'aria-level'?: number;
  'aria-invalid'?: boolean;
  'aria-required'?: boolean;
  'aria-describedby'?: string;
  inert?: boolean;
}

export function webAria(attributes: WebAria): object {
  return attributes;
}

/** Content out of reach of screen readers and the keyboard (a closed drawer, a screen under an open one). */
export function hiddenFromAssistance(hidden: boolean): object {
  if (!hidden) return {};
  return {
    ...webAria({ inert: true }),
    'aria-hidden': true,
    accessibilityElementsHidden: true,
    importantForAccessibility: 'no-hide-descendants',
  };
}
