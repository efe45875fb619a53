import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { InputDecorations } from '@/custom/input_decorations';

import {
  CustomInternationalPhoneNumberInput,
  PhoneValue,
  type SelectorKind,
} from './custom_international_phone_number_input';

type Report = [number: string, dialCode: string, countryCode: string, valid: boolean];

/** A screen as the sign-in screens hold the field: it owns the text and keeps what the field reports. */
function makeScreen(selectorKind: SelectorKind = 'dialog') {
  const reports: Report[] = [];
  let pending: PhoneValue | null = null;
  function Screen({ initial }: { initial: PhoneValue }) {
    const [text, setText] = useState('');
    return (
      <PaperProvider>
        <CustomInternationalPhoneNumberInput
          initialNumber={initial}
          fieldDecoration={InputDecorations.buildInputDecoration_phone()}
          label="Phone"
          keyboard="numbers-and-punctuation"
          onNumberChanged={(v) => {
            pending = v;
          }}
          onValidityChanged={(valid) => {
            // Validity follows the number it belongs to, every time.
            expect(pending).not.toBeNull();
            reports.push([pending!.number, pending!.dialCode, pending!.countryCode, valid]);
            pending = null;
          }}
          onFieldSaved={() => {}}
          selectorKind={selectorKind}
          text={text}
          onChangeText={setText}
        />
      </PaperProvider>
    );
  }
  return { Screen, reports };
}

const screensInitial = () => new PhoneValue({ countryCode: 'US', dialCode: '+1' });
// Named by its label, not only by the hint that goes once something is typed.
const box = () => screen.getByLabelText('Phone');
const type = (text: string) => fireEvent.changeText(box(), text);
/** The picture in the selector's flag circle, by its file. */
const flagShown = (): string => {
  const picture = screen.getAllByTestId('country-flag')[0].children[0];
  return typeof picture === 'string' ? picture : (picture.props.source?.testUri ?? '');
};

async function chooseCountry(search: string, name: RegExp) {
  fireEvent.press(screen.getByRole('button', { name: /^United States|^United Kingdom|^France/ }));
  fireEvent.changeText(await screen.findByLabelText('Search by country name or dial code'), search);
  fireEvent.press(await screen.findByRole('button', { name }));
  await waitFor(() => expect(screen.queryByLabelText('Search by country name or dial code')).toBeNull());
}

it('starts on the United States, "+1", and reports nothing before anything is typed', () => {
  const { Screen, reports } = makeScreen();
  render(<Screen initial={screensInitial()} />);
  expect(screen.getByRole('button', { name: 'United States +1' })).toBeTruthy();
  expect(screen.getByText(/^\+1\s*$/)).toBeTruthy();
  expect(flagShown()).toMatch(/flags\/1x1\/us\.svg$/);
  expect(box().props.value).toBe('');
  expect(reports).toEqual([]);
});

it.each([
  [
    'a valid number is laid out and reported whole',
    ['2', '20', '2015550123'],
    '201 555 0123',
    ['+12015550123', '+1', 'US', true],
  ],
  [
    'a digit removed makes it invalid: dial code and the digits left',
    ['2015550123', '201 555 012'],
    '201 555 012',
    ['+1201555012', '+1', 'US', false],
  ],
  [
    'deleting a space does not put it back',
    ['2015550123', '201555 0123'],
    '201555 0123',
    ['+12015550123', '+1', 'US', true],
  ],
])('%s', (_, edits, shown, last) => {
  const { Screen, reports } = makeScreen();
  render(<Screen initial={screensInitial()} />);
  for (const edit of edits) type(edit);
  expect(box().props.value).toBe(shown);
  expect(reports).toHaveLength(edits.length);
  expect(reports.at(-1)).toEqual(last);
});

it('refuses a sixteenth character and reports nothing for it', () => {
  const { Screen, reports } = makeScreen();
  render(<Screen initial={screensInitial()} />);
  type('123456789012345');
  type('1234567890123456');
  expect(box().props.value).toBe('123456789012345');
  expect(reports).toEqual([['+1123456789012345', '+1', 'US', false]]);
});

it.each(['dialog', 'bottom_sheet'] as const)(
  'choosing another country in the %s list checks the digits already typed against it',
  async (kind) => {
    const { Screen, reports } = makeScreen(kind);
    render(<Screen initial={screensInitial()} />);
    type('7911123456');
    expect(reports.at(-1)).toEqual(['+17911123456', '+1', 'US', false]);
    await chooseCountry('kingdom', /^United Kingdom/);
    expect(reports.at(-1)).toEqual(['+447911123456', '+44', 'GB', true]);
    expect(screen.getByRole('button', { name: 'United Kingdom +44' })).toBeTruthy();
  },
);

it('the drop-down kind lists flags and dial codes and checks again on a choice', async () => {
  const { Screen, reports } = makeScreen('drop_down');
  render(<Screen initial={screensInitial()} />);
  type('7911123456');
  fireEvent.press(screen.getByRole('button', { name: 'United States +1' }));
  fireEvent.press(await screen.findByLabelText('United Kingdom +44'));
  expect(reports.at(-1)).toEqual(['+447911123456', '+44', 'GB', true]);
});

it('a rebuild with the same initial value keeps the country and the text; a new value starts again', async () => {
  const { Screen } = makeScreen();
  const initial = screensInitial();
  render(<Screen initial={initial} />);
  await chooseCountry('+33', /^France/);
  expect(flagShown()).toMatch(/flags\/1x1\/fr\.svg$/);
  type('612345678');
  const shown = box().props.value;
  screen.rerender(<Screen initial={initial} />);
  expect(screen.getByRole('button', { name: 'France +33' })).toBeTruthy();
  expect(box().props.value).toBe(shown);
  screen.rerender(<Screen initial={screensInitial()} />);
  expect(screen.getByRole('button', { name: 'United States +1' })).toBeTruthy();
});

it('a valid initial number fills the box and is reported', () => {
  const { Screen, reports } = makeScreen();
  render(<Screen initial={new PhoneValue({ number: '+447911123456', countryCode: 'GB' })} />);
  expect(box().props.value).toBe('7911 123456');
  expect(reports).toEqual([['+447911123456', '+44', 'GB', true]]);
});
