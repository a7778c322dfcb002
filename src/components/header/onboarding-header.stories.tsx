import type { Meta, StoryObj } from '@storybook/react-native';
import { action } from 'storybook/actions';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import OnboardingHeader from './OnboardingHeader';

const meta: Meta = { title: 'Header/Onboarding', decorators: [withStoryFrame] };
export default meta;

export const Basic: StoryObj = { name: 'basic', render: () => <OnboardingHeader /> };

export const WithSkip: StoryObj = {
  name: 'with skip',
  render: () => <OnboardingHeader onSkip={action('skip')} />,
};

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Basic', 'WithSkip'];
