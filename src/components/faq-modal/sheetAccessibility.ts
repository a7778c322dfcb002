import type { AccessibilityRole } from 'react-native';

/**
 * What the help centre's sheet and its parts say to assistive technology, in place of the sheet
 * library's English defaults (a "Bottom Sheet" slider with no value). On the phones the sheet
 * is no single element, so that its questions are reached one by one; the backdrop is the
 * screen reader's way to close it. See the web version.
 */
type Nullable = {
  accessible: boolean | null;
  accessibilityRole: AccessibilityRole | null;
  accessibilityLabel: string | null;
  accessibilityHint: string | null;
};

export const SHEET_LABEL = 'Aide';

export const SHEET_ACCESSIBILITY: Omit<Nullable, 'accessibilityHint'> = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: SHEET_LABEL,
};

/** The drag handle is for fingers only. */
export const HANDLE_ACCESSIBILITY: Nullable = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
};

export const BACKDROP_ACCESSIBILITY: Nullable = {
  accessible: true,
  accessibilityRole: 'button',
  accessibilityLabel: "Fermer l'aide",
  accessibilityHint: null,
};
