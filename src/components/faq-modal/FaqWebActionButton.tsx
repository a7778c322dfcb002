/*
 * Draws an article's web action as a labelled button whose press hands the link to
 * openContentLink; the illustration shows only when its flag is exactly true.
 */
import type { FaqWebAction } from '../../store/types';
import FaqActionButton from './FaqActionButton';
import { openContentLink } from './openContentLink';

export type FaqWebActionButtonProps = { actionWeb: FaqWebAction };

/** Opens the action's address; the sheet stays open behind it. */
export default function FaqWebActionButton({ actionWeb }: FaqWebActionButtonProps) {
  return (
    <FaqActionButton
      label={actionWeb.label}
      illustration={actionWeb.illustration === true}
      onPress={() => openContentLink(actionWeb.link)}
    />
  );
}
