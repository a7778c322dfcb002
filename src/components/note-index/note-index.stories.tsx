import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import NoteIndex from './NoteIndex';

const meta: Meta = { title: 'NoteIndex/Without medal', decorators: [withStoryFrame] };
export default meta;

// No width: each badge picture shows at its own size.
export const Note1: StoryObj = { name: 'Note 1', render: () => <NoteIndex note={1} /> };
export const Note2: StoryObj = { name: 'Note 2', render: () => <NoteIndex note={2} /> };
export const Note3: StoryObj = { name: 'Note 3', render: () => <NoteIndex note={3} /> };
export const Note4: StoryObj = { name: 'Note 4', render: () => <NoteIndex note={4} /> };
export const Note5: StoryObj = { name: 'Note 5', render: () => <NoteIndex note={5} /> };
export const Note6: StoryObj = { name: 'Note 6', render: () => <NoteIndex note={6} /> };
export const Note7: StoryObj = { name: 'Note 7', render: () => <NoteIndex note={7} /> };

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = ['Note1', 'Note2', 'Note3', 'Note4', 'Note5', 'Note6', 'Note7'];
