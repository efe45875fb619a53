/*
 * Checks the Arabic, English and French message catalogues and the functions that choose between
 * them. The English catalogue's key list is the reference: most checks on the other two walk it,
 * so a key added to English alone fails here. Groups that inspect texts construct the catalogue
 * classes directly, while the group on choosing a language goes through the loader and so fetches
 * Arabic and French first. The closing declarations are checked by the type checker rather than by
 * a test.
 */
import type { AppLocalizations, OnlyCatalogueKeys } from './app_localizations';
import {
  appLocalizationsDelegate,
  catalogueFor,
  loadCatalogue,
  lookupAppLocalizations,
  supportedLanguageCodes,
} from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsFr } from './app_localizations_fr';

type Texts = Record<string, unknown>;

/**
 * The interface has no index signature, so the double cast is what allows lookup by a key held in
 * a variable. Values come out as unknown because the cast proves nothing at run time; the key
 * tests check that each one is a string.
 */
const texts = (l: AppLocalizations): Texts => l as unknown as Texts;
/**
 * Object.keys sees only own enumerable properties, so each text has to be an instance field. A
 * text moved to a prototype getter would drop out of this list and out of the checks built on it.
 */
const englishKeys = Object.keys(texts(new AppLocalizationsEn()));

const catalogues: [string, AppLocalizations][] = [
  ['ar', new AppLocalizationsAr()],
  ['en', new AppLocalizationsEn()],
  ['fr', new AppLocalizationsFr()],
];

describe('catalogue keys', () => {
  // The shop's 387 texts, and those it never wrote that the app adds: what the screens say when a request ends
  // without the answer they need, a load that failed, the cart's lower-limit toast.
  it('has the shop\'s 387 keys and more, each once, in lower snake case', () => {
    expect(englishKeys.length).toBeGreaterThan(387);
    expect(new Set(englishKeys).size).toBe(englishKeys.length);
    // Words are joined by single underscores, and only the first must begin with a letter. A
    // capital, a doubled underscore or a trailing one fails.
    for (const key of englishKeys) expect(key).toMatch(/^[a-z][a-z0-9]*(_[a-z0-9]+)*$/);
  });

  it.each(catalogues)('"%s" holds exactly the English keys, each a non-empty trimmed text', (_code, l) => {
    const t = texts(l);
    // Both sides are sorted because declaration order may differ between catalogues. The spread
    // matters: sort works in place and would otherwise reorder the shared englishKeys.
    expect(Object.keys(t).sort()).toEqual([...englishKeys].sort());
    for (const key of englishKeys) {
      const text = t[key];
      expect(typeof text).toBe('string');
      expect((text as string).length).toBeGreaterThan(0);
      // trim also strips a no-break space, so the French spacing characters may stand inside a
      // text but not at its edge.
      expect(text).toBe((text as string).trim());
    }
  });

  it('keeps keys with equal English texts apart', () => {
    const en = new AppLocalizationsEn();
    expect([en.login_screen_email, en.registration_screen_email, en.order_details_screen_email]).toEqual([
      'Email',
      'Email',
      'Email',
    ]);
  });

  // The comparison is exact, down to spacing and punctuation. "Todays Deal" and "Today's Deal"
  // belong to different keys, so making the two alike fails here.
  it.each([
    ['registration_screen_password_length_warning', 'Password must contain atleast 6 characters'],
    ['offline_screen_amount_name_trxid_warning', 'Amount,Name and Transaction Id are necessary'],
    ['home_screen_todays_deal', 'Todays Deal'],
    ['todays_deal_products_screen_todays_deal', "Today's Deal"],
    ['order_list_screen_loading_more_orders', 'Loading More order ...'],
    ['loading_text', 'Please Wait...'],
    ['common_no', 'NO'],
    ['home_screen_close_app', 'Do you want close the app?'],
  ])('English "%s" reads exactly %j', (key, english) => {
    expect(texts(new AppLocalizationsEn())[key]).toBe(english);
  });
});

// lookupAppLocalizations answers synchronously and throws for a supported code whose class is not
// yet at hand, hence the awaited load before these tests.
describe('choice of catalogue', () => {
  // In the browser (these tests run with its modules) a language other than English is fetched first.
  beforeAll(() => Promise.all(['ar', 'fr'].map(loadCatalogue)));

  it('lists the supported codes in order', () => {
    expect(supportedLanguageCodes).toEqual(['ar', 'en', 'fr']);
  });

  it.each([
    ['', AppLocalizationsEn],
    ['ar', AppLocalizationsAr],
    ['en', AppLocalizationsEn],
    ['fr', AppLocalizationsFr],
    ['de', AppLocalizationsEn],
    ['FR', AppLocalizationsEn],
  ])('catalogueFor(%j) gives %p', (code, kind) => {
    // For "FR" the exact comparison finds no support, so catalogueFor swaps in the code "en"
    // before the lookup and never reaches its throw for unsupported codes.
    expect(catalogueFor(code)).toBeInstanceOf(kind);
  });

  it.each([
    [{ languageCode: 'ar' }, AppLocalizationsAr],
    [{ languageCode: 'ar', countryCode: 'SA' }, AppLocalizationsAr],
    [{ languageCode: 'en', countryCode: '' }, AppLocalizationsEn],
    [{ languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEn],
    [{ languageCode: 'fr' }, AppLocalizationsFr],
    [{ languageCode: 'fr', countryCode: 'CA' }, AppLocalizationsFr],
  ])('lookupAppLocalizations(%j) gives %p, whatever the country code', (locale, kind) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(kind);
    // load must return the catalogue itself: a promise would fail the instance check.
    expect(appLocalizationsDelegate.load(locale)).toBeInstanceOf(kind);
  });

  it('throws for an unsupported language code', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'de' })).toThrow(Error);
    // The same empty code gives English through catalogueFor but throws here; the fallback belongs
    // to catalogueFor alone. The quotes in the message keep an empty code visible.
    expect(() => lookupAppLocalizations({ languageCode: '' })).toThrow(/unsupported language code ""/);
    expect(() => appLocalizationsDelegate.load({ languageCode: 'EN' })).toThrow(Error);
  });

  it('makes a new catalogue at each load, with the same texts', () => {
    const a = appLocalizationsDelegate.load({ languageCode: 'fr' });
    const b = appLocalizationsDelegate.load({ languageCode: 'fr' });
    // toBe compares identity and toEqual contents, so together they rule out a shared instance
    // while requiring equal texts.
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(catalogueFor('en')).not.toBe(catalogueFor('en'));
  });

  it.each([
    ['ar', true],
    ['en', true],
    ['fr', true],
    ['', false],
    ['de', false],
    ['EN', false],
    ['Fr', false],
    ['en_US', false],
  ])('the loader supports %j: %p', (languageCode, supported) => {
    // A joined code such as "en_US" is refused: the country has to come separately in countryCode,
    // where it changes nothing.
    expect(appLocalizationsDelegate.isSupported({ languageCode })).toBe(supported);
    expect(appLocalizationsDelegate.isSupported({ languageCode, countryCode: 'US' })).toBe(supported);
  });

  it('never asks for a reload', () => {
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  it('gives catalogues that differ by language', () => {
    expect(catalogueFor('').common_yes).toBe('Yes');
    expect(catalogueFor('ar').common_yes).toBe('نعم');
    expect(catalogueFor('fr').common_yes).toBe('Oui');
    expect(catalogueFor('xx').common_yes).toBe('Yes');
  });
});

describe('telling rows of the French and Arabic catalogues', () => {
  // Columns are key, English, French, Arabic. Invisible characters are written as escapes so that
  // they can be seen and survive editing.
  it.each([
    [
      'address_screen_address_remove_warning',
      'Are you sure to remove this address ?',
      'Voulez-vous vraiment supprimer cette adresse\u00A0?',
      'هل أنت متأكد من إزالة هذا العنوان؟',
    ],
    ['product_details_screen_club_point', 'Club Point:', 'Points Club\u00A0:', 'كلوب بوينت:'],
    ['filter_screen_price_low_to_high', 'Price low to high', 'Prix \u200B\u200Bcroissant', 'السعر من الارخص للاعلى'],
    [
      'cart_screen_cannot_order_more_than',
      'Cannot order more than',
      'Impossible de commander plus de',
      'لا يمكن طلب أكثر من',
    ],
    ['cart_screen_items_of_this', 'item(s) of this', 'article(s) de ce', 'عنصر (عناصر) من هذا'],
    [
      'cart_screen_cannot_order_less_than',
      'Cannot order less than',
      'Impossible de commander moins de',
      'لا يمكن طلب أقل من',
    ],
    ['product_details_screen_available', 'available', 'disponible', 'متوفرة'],
    [
      'common_loading_more_products',
      'Loading More Products ...',
      'Chargement de plus de produits...',
      'جارٍ تحميل المزيد من المنتجات ...',
    ],
    ['stripe_screen_pay_with_stripe', 'Pay with Stripe', 'Payer avec Stripe', 'الدفع باستخدام Stripe'],
    ['filter_screen_maximum', 'Maximum', 'Maximum', 'أقصى'],
    ['common_yes', 'Yes', 'Oui', 'نعم'],
  ])('"%s" reads as given in English, French and Arabic', (key, english, french, arabic) => {
    expect(texts(new AppLocalizationsEn())[key]).toBe(english);
    expect(texts(new AppLocalizationsFr())[key]).toBe(french);
    expect(texts(new AppLocalizationsAr())[key]).toBe(arabic);
  });

  it.each([
    ['filter_screen_price_high_to_low', 'Prix \u200B\u200Bdécroissant'],
    ['product_details_screen_total_price', 'Prix \u200B\u200Btotal:'],
  ])('French "%s" carries the two zero-width spaces: %j', (key, french) => {
    expect(texts(new AppLocalizationsFr())[key]).toBe(french);
  });
});

describe('French and Arabic typography', () => {
  // These are built while the tests are being collected, before any beforeAll runs, which works
  // because the constructors need no loading step.
  const fr = texts(new AppLocalizationsFr());
  const ar = texts(new AppLocalizationsAr());

  it.each([
    ['address_screen_address_remove_warning', '\u00A0?'],
    ['cart_screen_sure_remove_item', '\u00A0?'],
    ['home_screen_close_app', '\u00A0?'],
    ['product_details_screen_club_point', '\u00A0:'],
  ])('French "%s" ends with a no-break space and its mark (%j)', (key, ending) => {
    const text = fr[key] as string;
    expect(text.endsWith(ending)).toBe(true);
    // The mark is the last character and the no-break space the one before it, so length - 3 is
    // the end of the word: the final "e" of "adresse". Since \S also excludes a no-break space, a
    // doubled space fails.
    expect(text.charAt(text.length - 3)).toMatch(/\S/);
  });

  it('puts a no-break space before every French "?" and ":" (the total price excepted, as the shop wrote it)', () => {
    for (const key of englishKeys) {
      if (key === 'product_details_screen_total_price') continue;
      const text = fr[key] as string;
      for (let i = 0; i < text.length; i++) {
        // Comparing pairs puts the key into the failure message. A mark at index 0 fails too, as
        // text[-1] is undefined.
        if (text[i] === '?' || text[i] === ':') expect([key, text[i - 1]]).toEqual([key, '\u00A0']);
      }
    }
  });

  it('writes French "..." right after the word, as the telling row does', () => {
    for (const key of englishKeys) expect([key, / \.\.\./.test(fr[key] as string)]).toEqual([key, false]);
  });

  it('uses the Arabic question mark without a space, never "?"', () => {
    for (const key of englishKeys) {
      const text = ar[key] as string;
      expect([key, text.includes('?'), text.includes(' ؟')]).toEqual([key, false, false]);
    }
    // The loop above bans only an ordinary space before the mark; this pattern also excludes a
    // no-break space and requires the mark to be there.
    expect(ar.cart_screen_sure_remove_item).toMatch(/[^\s]؟$/);
    expect(ar.home_screen_close_app).toMatch(/[^\s]؟$/);
  });

  it.each([
    ['bkash_screen_fetching_bkash_url', 'bkash'],
    ['bkash_screen_pay_with_bkash', 'Bkash'],
    ['nagad_screen_fetching_nagad_url', 'nagad'],
    ['nagad_screen_pay_with_nagad', 'Nagad'],
    ['paypal_screen_fetching_paypal_url', 'paypal'],
    ['paypal_screen_pay_with_paypal', 'Paypal'],
    ['sslcommerz_screen_fetching_sslcommerz_url', 'sslcommerz'],
    ['sslcommerz_screen_pay_with_sslcommerz', 'Sslcommerz'],
    ['iyzico_screen_pay_with_iyzico', 'Iyzico'],
    ['paystack_screen_pay_with_paystack', 'Paystack'],
    ['paytm_screen_pay_with_paytm', 'Paytm'],
    ['razorpay_screen_pay_with_razorpay', 'Razorpay'],
    ['stripe_screen_pay_with_stripe', 'Stripe'],
    ['flash_deal_list_screen_flash_deal_has_ended', 'Flashdeal'],
  ])('"%s" keeps the name %j in Latin letters in all three languages', (key, name) => {
    // toContain is case-sensitive, so the lower-case "bkash" of the fetching text and the
    // capitalised "Bkash" of the payment text are separate requirements.
    for (const [, l] of catalogues) expect(texts(l)[key]).toContain(name);
  });
});

// Compile-time checks: these lines must fail `tsc`, so the catalogues' guards are known to bite.
class WithMisspeltKey extends AppLocalizationsFr {
  /**
   * The one extra member, with three m's, on an otherwise complete catalogue, so the guard's error
   * can come from nothing else. An expect-error directive is itself an error when the next line
   * compiles, so loosening the guard breaks the type check.
   */
  readonly commmon_yes = 'Oui';
}
// @ts-expect-error a member that is not a catalogue key fails the guard
type _Misspelt = OnlyCatalogueKeys<WithMisspeltKey>;
// @ts-expect-error a catalogue without "common_yes" is not an AppLocalizations
const _missing: AppLocalizations = {} as Omit<AppLocalizations, 'common_yes'>;
