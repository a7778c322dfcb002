import { config } from '../src/config';

/** On a phone the story shown first is a launch setting (EXPO_PUBLIC_CATALOGUE_STORY). */
export function initialStory(): string | null {
  return config.catalogueStory || null;
}
