import { addressBookOf } from '../devserver/areas/addresses';
import { expectToast, fillCart, openAddressBookFromShipping, pick } from './cart_support';
import { arabic, expect, layoutOf, openMain, shot, signedInAs, test } from './fixtures';

test('from shipping information: add with suggestions, make default by double tap, edit, delete, back', async ({
  page,
  demo,
}) => {
  const user = await signedInAs(page, demo);
  fillCart(demo, user);
  let addressLists = 0;
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v2/user/shipping/address')) addressLists += 1;
  });
  await openMain(page);
  await openAddressBookFromShipping(page);
  await expect(page.getByRole('radio')).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Back to shipping info' })).toBeVisible();
  await shot(page, 'address-book-en');

  await page.getByRole('button', { name: 'Add an address' }).click();
  await expect(page.getByRole('button', { name: 'CLOSE', exact: true })).toBeVisible();
  await page.getByRole('textbox', { name: 'Address *', exact: true }).fill('7 Rue de Rivoli');
  await page.getByRole('textbox', { name: 'Country *', exact: true }).fill('fra');
  await expect(page.getByRole('button', { name: 'France', exact: true })).toBeVisible();
  await shot(page, 'address-add-suggestions-en');
  await page.getByRole('button', { name: 'France', exact: true }).click();
  await pick(page, 'State *', 'ile', 'Île-de-France');
  await pick(page, 'City *', 'versa', 'Versailles');
  await page.getByRole('textbox', { name: 'Postal Code', exact: true }).fill('78000');
  await page.getByRole('textbox', { name: 'Phone', exact: true }).fill('+33 1 39 50 36 22');
  await shot(page, 'address-add-filled-en');
  await page.getByRole('button', { name: 'ADD', exact: true }).click();
  await expectToast(page, 'Shipping information has been added successfully');
  const added = page.getByRole('radio', { name: '7 Rue de Rivoli' });
  await expect(added).toBeVisible();
  await expect
    .poll(() => addressBookOf(demo.shop)(user.id).addresses.at(-1))
    .toMatchObject({
      city_name: 'Versailles',
      postal_code: '78000',
      phone: '+33 1 39 50 36 22',
    });

  await added.dblclick();
  await expectToast(page, 'Default shipping information has been updated');
  await expect(added).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: '12 El Tahrir Square, Apartment 5' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await shot(page, 'address-default-en');

  await page.getByRole('button', { name: 'Edit the address' }).nth(2).click();
  await expect(page.getByRole('button', { name: 'UPDATE' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'City *', exact: true })).toHaveValue('Versailles');
  await page.getByRole('textbox', { name: 'Address *', exact: true }).fill('9 Rue de Rivoli');
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await expectToast(page, 'Shipping information has been updated successfully');
  await expect(page.getByRole('radio', { name: '9 Rue de Rivoli' })).toBeVisible();

  await page.getByRole('button', { name: 'Delete the address' }).nth(2).click();
  await expect(page.getByText('Are you sure to remove this address ?')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expectToast(page, 'Shipping information has been deleted');
  await expect(page.getByRole('radio')).toHaveCount(2);

  const before = addressLists;
  await page.getByRole('button', { name: 'Back to shipping info' }).click();
  await expect(page.getByTestId('shipping-cost')).toHaveText('Shipping Cost $4.00');
  await expect.poll(() => addressLists).toBe(before + 1);
  await expect(page.getByRole('radio')).toHaveCount(2);
});

test('in French the edit dialog reads FERMER / METTRE À JOUR, the add dialog CLOSE / ADD', async ({
  page,
  demo,
}) => {
  // The language is stored under two keys together with its direction, which for French is left to
  // right.
  const user = await signedInAs(page, demo, 'customer@example.com', {
    app_language: 'fr',
    app_mobile_language: 'fr',
    app_language_rtl: false,
  });
  fillCart(demo, user);
  await openMain(page);
  await openAddressBookFromShipping(page, { cartTab: 'Panier', proceed: 'PASSER À LA LIVRAISON' });
  // The first card serves here, as nothing is saved: the dialog is closed again before the add
  // dialog opens.
  await page.getByRole('button', { name: "Modifier l'adresse" }).first().click();
  await expect(page.getByRole('button', { name: 'FERMER' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'METTRE À JOUR' })).toBeVisible();
  await shot(page, 'address-edit-fr');
  await page.getByRole('button', { name: 'FERMER' }).click();
  await page.getByRole('button', { name: 'Ajouter une adresse' }).click();
  await expect(page.getByRole('button', { name: 'CLOSE', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ADD', exact: true })).toBeVisible();
  await shot(page, 'address-add-fr');
});

test('in Arabic the address book lays out right to left', async ({ page, demo }) => {
  const user = await signedInAs(page, demo, 'customer@example.com', arabic);
  fillCart(demo, user);
  await openMain(page);
  await openAddressBookFromShipping(page, { cartTab: 'السلة', proceed: 'المتابعة إلى الشحن' });
  const width = page.viewportSize()!.width;
  const pencil = page.getByRole('button', { name: 'تعديل العنوان' }).first();
  const pin = page.getByRole('button', { name: 'موقع العنوان' }).first();
  await expect.poll(layoutOf([pencil], (box) => box.x)).toBeLessThan(width / 2);
  await expect.poll(layoutOf([pin], (box) => box.x)).toBeGreaterThan(width / 2);
  await shot(page, 'address-book-ar');
  await page.getByRole('button', { name: 'إضافة عنوان' }).click();
  await page.getByRole('textbox', { name: 'الدولة *', exact: true }).fill('mor');
  await expect(page.getByRole('button', { name: 'Morocco', exact: true })).toBeVisible();
  await shot(page, 'address-add-ar');
});

type SuggestionKeyRow = {
  field: string;
  typed: string;
  /** The suggestions' test id. */
  rows: string;
  key: 'Escape' | 'Back';
  language: 'English' | 'Arabic';
};

// The open suggestions of a field stand in front of the form: the first key closes them alone.
const suggestionKeys: SuggestionKeyRow[] = [
  { field: 'Country *', typed: 'fra', rows: 'country-field-suggestions', key: 'Escape', language: 'English' },
  { field: 'State *', typed: 'ile', rows: 'state-field-suggestions', key: 'Back', language: 'English' },
  { field: 'المدينة *', typed: 'cas', rows: 'city-field-suggestions', key: 'Escape', language: 'Arabic' },
  { field: 'الدولة *', typed: 'mor', rows: 'country-field-suggestions', key: 'Back', language: 'Arabic' },
];

for (const row of suggestionKeys) {
  test(`${row.key} in the ${row.field} field (${row.language}) closes its suggestions, then the form`, async ({
    page,
    demo,
  }) => {
    const user = await signedInAs(
      page,
      demo,
      'customer@example.com',
      row.language === 'Arabic' ? arabic : {},
    );
    fillCart(demo, user);
    await openMain(page);
    await openAddressBookFromShipping(
      page,
      row.language === 'Arabic' ? { cartTab: 'السلة', proceed: 'المتابعة إلى الشحن' } : undefined,
    );
    const book = new URL(page.url()).pathname;
    await page
      .getByRole('button', { name: row.language === 'Arabic' ? 'إضافة عنوان' : 'Add an address' })
      .click();
    const form = page.getByTestId('address-add-dialog');
    const field = form.getByRole('textbox', { name: row.field, exact: true });
    await field.fill(row.typed);
    const suggestions = page.getByTestId(row.rows);
    await expect(suggestions).toBeVisible();
    const press = () => (row.key === 'Escape' ? page.keyboard.press('Escape') : page.goBack());
    await press();
    await expect(suggestions).toBeHidden();
    await expect(form).toBeVisible();
    await expect(field).toHaveValue(row.typed);
    await press();
    await expect(form).toBeHidden();
    await expect(page.getByTestId('page-Address')).toBeVisible();
    await expect.poll(() => new URL(page.url()).pathname).toBe(book);
  });
}
