/*
 * Takes the image and colour from the splash plugin entry of the configuration and holds the web
 * page's markup, style rule and picture to them, so changing one side alone fails.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appConfig } from '../../app.config';

const root = join(__dirname, '..', '..');

// The web page draws the phones' loading screen itself, from its own copy of the picture.
describe('the web page’s loading screen', () => {
  it('shows the splash picture and background of the app configuration', () => {
    const splash = appConfig.expo.plugins?.find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    ) as [string, { image: string; backgroundColor: string }];
    const { image, backgroundColor } = splash[1];
    const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
    // Captures the rule's body up to its first closing brace; without a rule the empty text fails
    // the next check.
    const rule = /#start-screen\s*{([^}]*)}/.exec(page)?.[1] ?? '';

    expect(rule).toContain(`background: ${backgroundColor};`);
    expect(page).toMatch(/<div id="start-screen"[^>]*>\s*<img src="\/splash.png"/);
    // Compares the two pictures byte for byte.
    expect(readFileSync(join(root, 'public', 'splash.png'))).toEqual(
      readFileSync(join(root, image)),
    );
  });
});
