export { default } from './FaqModal';
export { useHelpCentreButton } from './useHelpCentreButton';
export type { HelpCentreButton } from './useHelpCentreButton';
