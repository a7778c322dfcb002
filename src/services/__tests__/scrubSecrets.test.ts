/**
 * Checks that secrets in a text are replaced by [redacted], both as access_token parameters and as
 * the configured token itself. The module registry is cleared and the environment variable set
 * before the module is required, so a token read while the module loads belongs to the case at
 * hand. Requiring first would test whatever token was set earlier.
 */
function loadScrubSecrets(token: string): typeof import('../scrubSecrets').scrubSecrets {
  jest.resetModules();
  process.env.EXPO_PUBLIC_CONTENT_TOKEN = token;
  return require('../scrubSecrets').scrubSecrets;
}

const savedToken = process.env.EXPO_PUBLIC_CONTENT_TOKEN;
afterAll(() => {
  process.env.EXPO_PUBLIC_CONTENT_TOKEN = savedToken;
});

describe('scrubSecrets', () => {
  it.each([
    {
      name: 'redacts an access_token parameter in a request address',
      text: 'GET https://navo.cdn.prismic.io/api/v2/documents/search?q=x&access_token=other.Secret-1&ref=YZ',
      out: 'GET https://navo.cdn.prismic.io/api/v2/documents/search?q=x&access_token=[redacted]&ref=YZ',
    },
    {
      name: 'redacts every access_token parameter, whatever its case',
      text: '/api/v2?ACCESS_TOKEN=abc /api/v2?access_token=def#top',
      out: '/api/v2?ACCESS_TOKEN=[redacted] /api/v2?access_token=[redacted]#top',
    },
    {
      name: 'redacts the configured token anywhere',
      text: 'authorization: Token s3cr3t/tok+en; failed with s3cr3t/tok+en',
      out: 'authorization: Token [redacted]; failed with [redacted]',
    },
    {
      name: 'redacts the configured token percent-encoded',
      text: '{"url":"http://127.0.0.1:4012/api/v2?token=s3cr3t%2Ftok%2Ben"}',
      out: '{"url":"http://127.0.0.1:4012/api/v2?token=[redacted]"}',
    },
    {
      name: 'leaves a text without secrets unchanged',
      text: 'FETCH_LIST_FAILED products',
      out: 'FETCH_LIST_FAILED products',
    },
  ])('$name', ({ text, out }) => {
    // This token holds a slash and a plus sign, so its plain and percent-encoded spellings differ
    // and both get tested.
    expect(loadScrubSecrets('s3cr3t/tok+en')(text)).toBe(out);
  });

  it("scrubs the local stand-in's token when none is configured", () => {
    const scrubSecrets = loadScrubSecrets('');
    // Required after loadScrubSecrets has reset the registry; an import at the top of the file
    // could hold a config built from another token.
    const { config } = require('../../config');
    expect(scrubSecrets(`x ${config.contentToken} ?access_token=a`)).toBe(
      'x [redacted] ?access_token=[redacted]',
    );
  });
});
