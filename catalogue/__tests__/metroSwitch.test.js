/** @jest-environment node */
const { CATALOGUE_UI, LEFT_OUT, catalogueBuilt, withCatalogueLeftOut } = require('../metroSwitch');

describe('builds carrying the story browser', () => {
  // A flag counts only as exactly '1', so the row with an empty flag is still an app release.
  // NODE_ENV is tested first: any value but 'production' carries the browser, whatever the flags
  // say.
  it.each([
    [true, 'a development build', { NODE_ENV: 'development' }],
    [true, 'a catalogue build', { NODE_ENV: 'production', EXPO_PUBLIC_START_CATALOGUE: '1' }],
    [true, 'the test build', { NODE_ENV: 'production', EXPO_PUBLIC_KIT_PREVIEW: '1' }],
    [false, 'an app release build', { NODE_ENV: 'production' }],
    [
      false,
      'an app release build with an unset flag',
      { NODE_ENV: 'production', EXPO_PUBLIC_START_CATALOGUE: '' },
    ],
  ])('%s for %s', (built, _build, env) => {
    expect(catalogueBuilt(env)).toBe(built);
  });
});

describe('a build leaving the story browser out', () => {
  // Stands in for the bundler's own resolver: every name is found as a file.
  const context = {
    resolveRequest: (_context, name) => ({
      type: 'sourceFile',
      filePath: name === './CatalogueUI' ? CATALOGUE_UI : `/resolved/${name}`,
    }),
  };

  it.each([
    ['its own resolver', {}],
    ['the resolver it was given', { resolver: { resolveRequest: context.resolveRequest } }],
  ])('resolves the browser to the notice and leaves the rest alone, over %s', (_case, config) => {
    // With {} the wrapper falls back to the resolver on the context; otherwise it calls the one in
    // the config. Both are the same function here, so both rows expect the same paths.
    const { resolveRequest } = withCatalogueLeftOut(config).resolver;
    // The swap compares the resolved file path, not the requested name.
    expect(resolveRequest(context, './CatalogueUI', 'ios').filePath).toBe(LEFT_OUT);
    expect(resolveRequest(context, 'react-native', 'ios').filePath).toBe('/resolved/react-native');
  });
});
