/* global __dirname */
// Which builds carry the component catalogue's story browser, and how the others leave it out.
const path = require('node:path');

const CATALOGUE_UI = path.join(__dirname, 'CatalogueUI.tsx');
const LEFT_OUT = path.join(__dirname, 'CatalogueLeftOut.tsx');

/**
 * Development builds, the catalogue's own builds and the test build (its /__catalogue page)
 * carry the browser; an app release build does not.
 * @param {Record<string, string | undefined>} env
 */
function catalogueBuilt(env) {
  return (
    env.NODE_ENV !== 'production' ||
    env.EXPO_PUBLIC_START_CATALOGUE === '1' ||
    env.EXPO_PUBLIC_KIT_PREVIEW === '1'
  );
}

/**
 * Resolves one source file to another for the whole build, so that the first one and whatever only
 * it imports are not built at all.
 * @template {{ resolver?: { resolveRequest?: Function } }} C
 * @param {C} metroConfig
 * @param {string} from
 * @param {string} to
 * @returns {C}
 */
function withModuleReplaced(metroConfig, from, to) {
  const resolveNext = metroConfig.resolver?.resolveRequest;
  return {
    ...metroConfig,
    resolver: {
      ...metroConfig.resolver,
      resolveRequest: (context, moduleName, platform) => {
        const resolved = (resolveNext ?? context.resolveRequest)(context, moduleName, platform);
        return resolved.type === 'sourceFile' && resolved.filePath === from
          ? { type: 'sourceFile', filePath: to }
          : resolved;
      },
    },
  };
}

/**
 * Resolves the browser's module to a short notice, so that neither it nor the stories are built.
 * @template {{ resolver?: { resolveRequest?: Function } }} C
 * @param {C} metroConfig
 * @returns {C}
 */
function withCatalogueLeftOut(metroConfig) {
  return withModuleReplaced(metroConfig, CATALOGUE_UI, LEFT_OUT);
}

module.exports = {
  catalogueBuilt,
  withCatalogueLeftOut,
  withModuleReplaced,
  CATALOGUE_UI,
  LEFT_OUT,
};
