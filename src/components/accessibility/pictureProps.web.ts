import type { AccessibilityProps } from 'react-native';

// The web's forms of pictureProps.ts: the page maps role and label to ARIA, and only aria-hidden
// hides an element with its content (the phones' hiding props would reach the SVG as unknown
// attributes).

export function pictureProps(label: string): AccessibilityProps {
  return { accessibilityRole: 'image', accessibilityLabel: label };
}

export const decorativeProps = { 'aria-hidden': true } as AccessibilityProps;
