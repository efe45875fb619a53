import type * as AppLocalizationsModule from './app_localizations';

type Catalogues = typeof AppLocalizationsModule;

/** The catalogue modules afresh, with the Arabic one's script given by `arabic` (each call is one fetch). */
function freshCatalogues(arabic: () => object): Catalogues {
  jest.doMock('./app_localizations_ar', arabic);
  // A fresh copy each time: what a catalogue's fetch leaves behind is the module's own state.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./app_localizations') as Catalogues;
}

const realArabic = () => jest.requireActual('./app_localizations_ar');

beforeEach(() => jest.resetModules());
afterEach(() => jest.dontMock('./app_localizations_ar'));

test('English is at hand from the start; Arabic and French once fetched', async () => {
  const c = freshCatalogues(realArabic);
  expect(['en', 'ar', 'fr', 'de', ''].map(c.catalogueAtHand)).toEqual([true, false, false, true, true]);
  expect(c.catalogueFor('de').common_yes).toBe('Yes');
  expect(() => c.catalogueFor('ar')).toThrow(/not been loaded/);
  await c.loadCatalogue('ar');
  expect(c.catalogueAtHand('ar')).toBe(true);
  expect(c.catalogueAtHand('fr')).toBe(false);
  expect(c.catalogueFor('ar').common_yes).toBe('نعم');
});

test('a catalogue that failed to arrive is fetched anew when next asked for', async () => {
  let online = false;
  const c = freshCatalogues(() => {
    if (!online) throw new Error('offline');
    return realArabic();
  });
  await expect(c.loadCatalogue('ar')).rejects.toThrow('offline');
  expect(c.catalogueAtHand('ar')).toBe(false);
  online = true;
  await c.loadCatalogue('ar');
  expect(c.catalogueFor('ar').common_yes).toBe('نعم');
});
