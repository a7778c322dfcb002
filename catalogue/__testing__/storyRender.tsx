/*
 * Turns a loaded story file into plain components that a test can render without the story
 * browser, keeping the file's titles, names and export order.
 */
import type { ComponentType, ReactElement } from 'react';

import type { StoryFile } from '../catalogueFramework';

type Decorator = (Story: ComponentType, context: object) => ReactElement;
type Story = { name: string; render: () => ReactElement };
type Meta = { title: string; decorators?: Decorator[] };

export type LoadedStory = { title: string; name: string; Framed: ComponentType };

/** The stories of a loaded file, each drawn through its file's decorators as the browser does. */
export function storiesOf(file: StoryFile): LoadedStory[] {
  const meta = file.default as Meta;
  const order = file.__namedExportsOrder as string[];
  return order.map((key) => {
    const story = file[key] as Story;
    // The first decorator sits closest to the story: [a, b] gives b around a around the story.
    // Each receives an empty context.
    const Framed = (meta.decorators ?? []).reduce<ComponentType>(
      (Inner, decorate) => () => decorate(Inner, {}),
      () => story.render(),
    );
    return { title: meta.title, name: story.name, Framed };
  });
}
