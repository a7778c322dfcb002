/*
 * Covers the error boundary and the start-up of the reporter behind it, with Sentry and the Expo
 * reload both mocked. The boundary tests render a working child, then a throwing one, and follow
 * the error to captureException and the button to the reload. The start-up tests load the reporter
 * module afresh for each DSN and inspect the options it passed to init.
 */
import * as Sentry from '@sentry/react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { Text } from 'react-native';

import ErrorBoundary from '../ErrorBoundary';
import { asWritten } from '../../../components/__testing__/asWritten';

// init has to exist in the mock, since importing the boundary loads the reporter module, which
// calls it at once.
jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));
jest.mock('expo', () => ({ reloadAppAsync: jest.fn(() => Promise.resolve()) }));

function Broken(): never {
  throw new Error('rendu impossible');
}

describe('ErrorBoundary', () => {
  beforeEach(() => jest.clearAllMocks());

  it('renders its children as they are while nothing fails', () => {
    render(
      <ErrorBoundary>
        <Text>contenu</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('contenu')).toBeTruthy();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('reports a render error with its component stack and offers a restart', () => {
    // React writes the caught error to the console; that is expected here.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    consoleError.mockRestore();

    expect(screen.getByTestId('error-fallback')).toBeTruthy();
    expect(screen.getByText('Oups\u00A0! Une erreur est survenue', asWritten)).toBeTruthy();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const [error, hint] = jest.mocked(Sentry.captureException).mock.calls[0];
    expect((error as Error).message).toBe('rendu impossible');
    // The stack travels under extra, and naming the component that threw is what makes it useful.
    expect((hint as { extra: { componentStack: string } }).extra.componentStack).toContain(
      'Broken',
    );

    fireEvent.press(screen.getByRole('button', { name: 'Redémarrer l’application' }));
    expect(reloadAppAsync).toHaveBeenCalledTimes(1);
  });
});

describe('crash reporter start-up', () => {
  it.each([
    ['', false],
    ['https://key@reports.example/1', true],
  ])('with DSN %p is enabled: %p, and never logs the content token', (dsn, enabled) => {
    // init runs while the module loads, so each row needs its own module registry for it to run
    // again with the variables set just before.
    jest.isolateModules(() => {
      process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
      process.env.EXPO_PUBLIC_CONTENT_TOKEN = 'secret-token';
      // Required inside the isolated registry to get the same mock instance as the reporter; the
      // one imported at the top would not record this init.
      const sentry: typeof import('@sentry/react-native') = require('@sentry/react-native');
      require('..');
      const options = jest.mocked(sentry.init).mock.calls.at(-1)![0] as Sentry.ReactNativeOptions;
      expect(options.enabled).toBe(enabled);
      expect(options.release).toMatch(/^Navo@/);
      // The hook is called by hand because the mocked init ignores its options. This crumb has no
      // data, so only its message is scrubbed.
      const crumb = options.beforeBreadcrumb!(
        { message: 'GET https://content/api/v2?access_token=secret-token&ref=x' },
        undefined,
      );
      expect(JSON.stringify(crumb)).not.toContain('secret-token');
    });
    delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    delete process.env.EXPO_PUBLIC_CONTENT_TOKEN;
  });
});
