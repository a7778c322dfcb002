import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import ScanIcon from './Scan';

const meta: Meta = { title: 'Icons', decorators: [withStoryFrame] };
export default meta;

export const Scan: StoryObj = { name: 'scan', render: () => <ScanIcon /> };

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Scan'];
