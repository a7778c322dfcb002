/**
 * Runs a TypeScript benchmark in plain Node: `node bench/run.cjs bench/store.bench.ts`.
 * TypeScript files are transpiled on load (no type check), and React Native modules, which
 * cannot load in Node, are replaced by empty stand-ins: a benchmark hands the store its own
 * in-memory storage and background effect.
 */
const fs = require('fs');
const Module = require('module');
const path = require('path');
const ts = require('typescript');

process.env.NODE_ENV = process.env.NODE_ENV || 'production';

const STUBBED = new Set(['@react-native-async-storage/async-storage', 'react-native']);
const stub = path.join(__dirname, 'nativeStub.cjs');
// The background effects talk to the platform (alerts, network, reload); a benchmark gives the
// store its own effect, so the app's are left out.
const rootEffect = path.resolve(__dirname, '../src/store/effects/rootEffect.ts');
const noEffects = path.join(__dirname, 'noEffects.cjs');
const resolve = Module._resolveFilename;
Module._resolveFilename = function resolveFilename(request, ...rest) {
  if (STUBBED.has(request)) return stub;
  const resolved = resolve.call(this, request, ...rest);
  return resolved === rootEffect ? noEffects : resolved;
};

require.extensions['.ts'] = (module, filename) => {
  const source = fs.readFileSync(filename, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
};

const entry = process.argv[2];
if (!entry) {
  console.error('usage: node bench/run.cjs <file.bench.ts>');
  process.exit(2);
}
Promise.resolve(require(path.resolve(entry)).default?.()).catch((error) => {
  console.error(error);
  process.exit(1);
});
