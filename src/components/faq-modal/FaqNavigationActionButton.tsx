/*
 * Resolves an article's link to a route while rendering, so a press uses a target already known to
 * exist.
 */
import { navigate } from '../../navigation/navigationService';
import type { FaqNavigationAction } from '../../store/types';
import FaqActionButton from './FaqActionButton';
import { routeForLink } from './faqLinkToRoute';

export type FaqNavigationActionButtonProps = {
  actionNavigation: FaqNavigationAction;
  closeModal: () => void;
};

/** Leads to the screen the action's link names, then closes the sheet; no such screen, no button. */
export default function FaqNavigationActionButton({
  actionNavigation,
  closeModal,
}: FaqNavigationActionButtonProps) {
  // A param that is not a string is dropped, and the link is resolved without it.
  const param = typeof actionNavigation.param === 'string' ? actionNavigation.param : undefined;
  const target = routeForLink(actionNavigation.link, param);
  if (!target) return null;
  return (
    <FaqActionButton
      label={actionNavigation.label}
      illustration={actionNavigation.illustration === true}
      onPress={() => {
        // The navigation is requested before the sheet starts to close.
        navigate(target.route, target.params);
        closeModal();
      }}
    />
  );
}
