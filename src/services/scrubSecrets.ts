import { config } from '../config';

const REDACTED = '[redacted]';

// The value runs up to the next separator of a query, a header or a quoted text.
const ACCESS_TOKEN_PARAM = /(access_token=)[^&#\s"'<>]*/gi;

/**
 * Removes the content service's access token from a text bound for logs or the crash
 * reporter: the configured token wherever it appears (as is or percent-encoded) and the value
 * of any `access_token=` parameter.
 */
export function scrubSecrets(text: string): string {
  let scrubbed = text.replace(ACCESS_TOKEN_PARAM, `$1${REDACTED}`);
  const token = config.contentToken;
  if (token !== '') {
    for (const form of new Set([token, encodeURIComponent(token)])) {
      scrubbed = scrubbed.split(form).join(REDACTED);
    }
  }
  return scrubbed;
}
