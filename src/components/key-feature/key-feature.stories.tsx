/*
 * Shows the card in the catalogue in its two forms, plain and `even`. Both entries pass a `color`,
 * which leaves the drawing unchanged.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import Typography from '../typography';
import KeyFeature from './KeyFeature';

const meta: Meta = { title: 'KeyFeature', decorators: [withStoryFrame] };
export default meta;

const TEXT_STYLE = { fontSize: 20, color: '#00353C' };

export const Odd: StoryObj = {
  name: 'odd',
  render: () => (
    <KeyFeature color="#FFB7A7" note={{ note: 4 }}>
      <Typography style={TEXT_STYLE}>
        Des produits notés de 1 (brut) à 7 (ultra-transformé)
      </Typography>
    </KeyFeature>
  ),
};

export const Even: StoryObj = {
  name: 'even',
  // Two separate texts give a fixed line break: the shape's content view stacks them and centres
  // each, whereas the other story lets one text wrap.
  render: () => (
    <KeyFeature color="#FFB7A7" even note={{ note: 2 }}>
      <Typography style={TEXT_STYLE}>Trouvez des alternatives</Typography>
      <Typography style={TEXT_STYLE}>plus authentiques</Typography>
    </KeyFeature>
  ),
};

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Odd', 'Even'];
