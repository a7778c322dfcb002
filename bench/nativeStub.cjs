// Stand-in for native modules in Node-side benchmark runs; the benchmarks never call them.
module.exports = {};
module.exports.default = module.exports;
