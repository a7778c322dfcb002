import type { AccessibilityProps } from 'react-native';

/**
 * What a drawing says to assistive technology. The phones read these props on any view and on
 * the vector drawings' roots; the web build has its own translation (pictureProps.web.ts), since
 * a drawing there is an SVG element that takes ARIA attributes only.
 */

/** A meaningful picture: one element read as `label`, its parts never read on their own. */
export function pictureProps(label: string): AccessibilityProps {
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
}

/** A purely decorative drawing, skipped by the screen readers with everything inside it. */
export const decorativeProps: AccessibilityProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
};
