// A saved state damaged on the device: records of the wrong shape, a manifest cut short. The
// app starts usable from what is readable, tells once when something was left out, and its next
// saves keep the intact records.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser, openPhonePage, waitFor, withScreenshotOnFailure } from '../browser.mjs';
import {
  readSavedProducts,
  readSavedRecord,
  savedEntries,
  savedRecords,
  seedEntries,
  withAppDatabase,
} from '../savedState.mjs';

const LEFT_ASIDE =
  "Oups\u00A0! Une partie de votre historique n'a pas pu être lue\n\n" +
  'Elle a été mise de côté. Vous pouvez continuer, ce que vous consultez est bien enregistré sur cet appareil.';

// Made-up products the catalogue does not hold: what History shows of them comes from the saved
// cache alone.
const product = (ean, description) => ({
  _id: `id-${ean}`,
  ean,
  mark: '3',
  brand_name: 'Moulin du Val',
  description,
  format: '500 g',
  image: '',
  imageFromOff: false,
  additives: [],
  allergens: [],
});
const FIRST = product('2000000000015', 'Farine de seigle');
const SECOND = product('2000000000022', 'Flocons d’avoine');

const cache = (entities = {}) => ({ isLoading: false, totalEntity: 0, entities });
const STATE = {
  api: {
    products: cache({ [FIRST.ean]: FIRST, [SECOND.ean]: SECOND }),
    categories: cache(),
    listhome: cache(),
  },
  faq: { questions: [], contactButtons: [] },
  history: [FIRST.ean, SECOND.ean],
  listHome: { listHomes: [], products: {} },
  network: { isAvailable: true },
  onboarding: { finished: true },
};

async function openSeeded(browser, entries) {
  const dialogs = [];
  const opened = await openPhonePage(browser, '/', {
    prepare: async (context, page) => {
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await seedEntries(page, entries, process.env.E2E_BASE_URL);
    },
  });
  return { ...opened, dialogs };
}

const rows = (page) =>
  page
    .locator('[data-testid^="history-row-"]')
    .evaluateAll((found) => found.map((row) => row.dataset.testid.slice('history-row-'.length)));

/** Home, not the onboarding, then History with the saved rows, once each, in their order. */
async function expectHistoryRows(page) {
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByTestId('screen-Values').count(), 0);
  await page.getByTestId('tab-History').click();
  await page.getByTestId(`history-row-${SECOND.ean}`).waitFor({ timeout: 30_000 });
  assert.deepEqual(await rows(page), [FIRST.ean, SECOND.ean]);
  assert.equal(await page.getByTestId('error-fallback').count(), 0);
}

describe('a damaged saved state on the web build', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('starts from the readable records, says once that the rest was left out, and keeps them', async () => {
    const records = savedRecords(STATE);
    // The caches' flags as a list, a product whose fields are of the wrong types, and history
    // entries that are no EANs or come twice.
    records.api = [];
    const shard = Object.keys(records).find((name) => records[name][SECOND.ean]);
    records[shard][SECOND.ean] = { ...SECOND, description: 1664, format: { g: 100 } };
    records.history = [FIRST.ean, 1, null, 'gal', ['len'], SECOND.ean, FIRST.ean];

    const { page, context, errors, dialogs } = await openSeeded(browser, savedEntries(records));
    await withScreenshotOnFailure(page, 'saved-state-damaged-records', async () => {
      await expectHistoryRows(page);
      await waitFor(async () => dialogs.length === 1);
      // The product of the wrong types is drawn from its mended record.
      await page.getByTestId(`history-row-${SECOND.ean}`).getByText('1664').waitFor();

      // The next saves mend the records; the next start restores them without a word.
      await waitFor(
        async () => (await readSavedRecord(page, 'history')) === JSON.stringify(STATE.history),
      );
      await page.goto(new URL('/', page.url()).href);
      await expectHistoryRows(page);
      assert.equal((await readSavedProducts(page))[SECOND.ean].description, '1664');
      await page.waitForTimeout(1000);
      assert.deepEqual(dialogs, [LEFT_ASIDE]);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });

  it('finds the records of a manifest cut short under their keys, and writes a whole one', async () => {
    const entries = savedEntries(savedRecords(STATE));
    const manifest = entries.find(([key]) => key === 'persist:root');
    manifest[1] = manifest[1].slice(0, 60);

    const { page, context, errors, dialogs } = await openSeeded(browser, entries);
    await withScreenshotOnFailure(page, 'saved-state-manifest-cut', async () => {
      await expectHistoryRows(page);
      const saved = () =>
        withAppDatabase(page, (store) => store.get('persist:root')).then((text) => {
          try {
            return JSON.parse(text).records.history === 1;
          } catch {
            return false;
          }
        });
      await waitFor(saved);
      await page.goto(new URL('/', page.url()).href);
      await expectHistoryRows(page);
      await page.waitForTimeout(1000);
      assert.deepEqual(dialogs, []);
      assert.deepEqual(errors, []);
    });
    await context.close();
  });
});
