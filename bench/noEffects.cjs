// Stand-in for the app's background effects in Node-side benchmark runs.
module.exports = { rootEffect: function* rootEffect() {} };
