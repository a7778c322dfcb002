/*
 * Pins how text is folded for matching and which content links are handed to the platform's
 * opener, with spies telling an opened link from one that only warned.
 */
import { Linking } from 'react-native';

import { normalize } from '../articleRendering';
import { openContentLink } from '../openContentLink';

describe('normalize', () => {
  // Folding comes before lower-casing, so the two cases of a letter can part: Ð becomes D then d,
  // while ð becomes e.
  it.each([
    ['Évènement', 'evenement'],
    ['Straße', 'strabe'],
    ['ÇA', 'ca'],
    ['Œuf', 'œuf'],
    ['ÀÉÎÕÜÑŸŽŠÐ àéîõüñÿýžšð', 'aeiounyzsd aeiounyyzse'],
    ['', ''],
  ])('folds %p into %p', (text, folded) => {
    expect(normalize(text)).toBe(folded);
  });
});

describe('content links', () => {
  let openURL: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The mock must resolve a promise, because openContentLink chains catch on what openURL
    // returns.
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    'https://navo.example/contact',
    'HTTPS://navo.example/',
    'mailto:bonjour@navo.example',
    'tel:+33100000000',
  ])('opens %p', (link) => {
    openContentLink(link);
    expect(openURL).toHaveBeenCalledWith(link);
    expect(warn).not.toHaveBeenCalled();
  });

  // The leading space and mixed case check that the scheme is still read, here as "javascript:".
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'navo://app/search',
    'http://navo.example/',
    '/relative/path',
    '//navo.example/no-scheme',
    '',
    undefined,
  ])('opens nothing for %p and warns', (link) => {
    openContentLink(link);
    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
