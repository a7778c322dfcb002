import type { Decorator } from '@storybook/react-native';

import CenteredStoryFrame from './CenteredStoryFrame';

/** The decorator each story file gives its title, so that every story is framed once. */
export const withStoryFrame: Decorator = (Story) => (
  <CenteredStoryFrame>
    <Story />
  </CenteredStoryFrame>
);
