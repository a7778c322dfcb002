import type { AccessibilityRole } from 'react-native';

// The web's forms of sheetAccessibility.ts: the sheet is a dialog named "Aide"; Escape closes it
// (useBackRequest), so the backdrop, which no key can press, is no control there.

export const SHEET_LABEL = 'Aide';

export const SHEET_ACCESSIBILITY = {
  accessible: null,
  accessibilityRole: 'dialog' as AccessibilityRole,
  accessibilityLabel: SHEET_LABEL,
};

export const HANDLE_ACCESSIBILITY = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
};

export const BACKDROP_ACCESSIBILITY = HANDLE_ACCESSIBILITY;
