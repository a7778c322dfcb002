/*
 * Checks the addresses that buildImageUrl makes from a picture name and an optional size, relative
 * to the configured image base.
 */
import { config } from '../../config';
import { buildImageUrl } from '../buildImageUrl';

describe('buildImageUrl', () => {
  // Slashes stay while other special characters are encoded: "?w=5000" becomes "%3Fw%3D5000", part
  // of the name, so the real w remains 400.
  it.each([
    { name: 'default size', args: ['pic.jpg'], path: 'pic.jpg?auto=compress&fit=clip&w=400&h=400' },
    {
      name: 'given size',
      args: ['pic.jpg', { width: 120, height: 80 }],
      path: 'pic.jpg?auto=compress&fit=clip&w=120&h=80',
    },
    {
      name: 'folders are kept',
      args: ['2019/05/pic 1.jpg'],
      path: '2019/05/pic%201.jpg?auto=compress&fit=clip&w=400&h=400',
    },
    {
      name: 'a name cannot add or override parameters',
      args: ['x.jpg?w=5000&h=5000#'],
      path: 'x.jpg%3Fw%3D5000%26h%3D5000%23?auto=compress&fit=clip&w=400&h=400',
    },
  ] as const)('$name', ({ args, path }) => {
    expect(buildImageUrl(...(args as unknown as Parameters<typeof buildImageUrl>))).toBe(
      `${config.imageUrl}${path}`,
    );
  });
});
