/*
 * Shows NoteIndex with a silver medal in the component catalogue, for notes 1 to 6 and for the
 * culinary form of note 2. Each story renders on its own inside the shared frame, and its export
 * name must also stand in the order list at the end. Note 7 has no story here: badgeName gives it
 * the plain badge even with a medal.
 */
import type { Meta, StoryObj } from '@storybook/react-native';

import { withStoryFrame } from '../../../catalogue/withStoryFrame';
import NoteIndex from './NoteIndex';

const meta: Meta = { title: 'NoteIndex/With Silver Medal', decorators: [withStoryFrame] };
export default meta;

export const Note1: StoryObj = {
  name: 'Note 1',
  render: () => <NoteIndex note={1} medal="silver" />,
};
export const Note2: StoryObj = {
  name: 'Note 2',
  render: () => <NoteIndex note={2} medal="silver" />,
};
/**
 * badgeName tests the culinary mark before the medal, so this gives NoteIndexCulinarySilver2, not
 * NoteIndexSilver2.
 */
export const Note2Culinary: StoryObj = {
  name: 'Note 2 culinary',
  render: () => <NoteIndex note={2} medal="silver" isCulinary />,
};
export const Note3: StoryObj = {
  name: 'Note 3',
  render: () => <NoteIndex note={3} medal="silver" />,
};
export const Note4: StoryObj = {
  name: 'Note 4',
  render: () => <NoteIndex note={4} medal="silver" />,
};
export const Note5: StoryObj = {
  name: 'Note 5',
  render: () => <NoteIndex note={5} medal="silver" />,
};
export const Note6: StoryObj = {
  name: 'Note 6',
  render: () => <NoteIndex note={6} medal="silver" />,
};

// The order the catalogue lists them in (module objects keep no declaration order).
export const __namedExportsOrder = [
  'Note1',
  'Note2',
  'Note2Culinary',
  'Note3',
  'Note4',
  'Note5',
  'Note6',
];
