export { default } from './Header';
export type { HeaderProps } from './Header';
export { default as OnboardingHeader } from './OnboardingHeader';
export type { OnboardingHeaderProps } from './OnboardingHeader';
