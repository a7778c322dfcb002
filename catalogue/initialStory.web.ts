import { config } from '../src/config';

/** On web the page address picks the story shown first: `?story=button--with-text`. */
export function initialStory(): string | null {
  const fromPage =
    typeof window === 'undefined' ? null : new URLSearchParams(window.location.search).get('story');
  return fromPage || config.catalogueStory || null;
}
