/*
 * Drives the field through a small stateful parent on Jest's fake timers, so that the test, not
 * the clock, decides when the typing pause ends. Each test types, moves time past the pause and
 * then looks at the rows or the notice under the field. The requests are functions handed in by
 * the test, which settles their promises in whatever order it wants to try.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { deferred } from '@/test_support/fake_server';

import { TypeAheadField } from './type_ahead_field';

type Place = { id: number; name: string };

/**
 * The field shows the `value` it is given, so a parent has to keep the typed text and pass it
 * back.
 */
function Harness({
  ask,
  onPick = () => {},
}: {
  ask: (pattern: string) => Promise<readonly Place[]>;
  onPick?: (p: Place) => void;
}) {
  const [text, setText] = useState('');
  return (
    <TypeAheadField<Place>
      value={text}
      onChangeText={setText}
      hintText="Enter Country"
      accessibilityLabel="Country *"
      suggestionsCallback={ask}
      itemText={(p) => p.name}
      onSuggestionSelected={onPick}
      loadingText="Loading Countries ..."
      noItemsFoundText="No country available"
    />
  );
}

const field = () => screen.getByLabelText('Country *');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * The async callback makes `act` flush promises too: a reply that settles once the timer fires is
 * already drawn when this returns.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('TypeAheadField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('asks once, 300 ms after the last keystroke, with the text typed', async () => {
    const ask = jest.fn(async (): Promise<Place[]> => [{ id: 64, name: 'Egypt' }]);
    render(<Harness ask={ask} />);
    type('E');
    await wait(200);
    type('Eg');
    // The second keystroke restarts the pause: 499 ms after 'E' but only 299 after 'Eg', so
    // nothing has been asked, though the loading text already shows.
    await wait(299);
    expect(ask).not.toHaveBeenCalled();
    expect(screen.getByText('Loading Countries ...')).toBeTruthy();
    await wait(1);
    expect(ask.mock.calls).toEqual([['Eg']]);
    expect(screen.getByRole('button', { name: 'Egypt' })).toBeTruthy();
  });

  test('shows every record of the reply as it comes, or the empty text', async () => {
    // Neither name contains the typed 'x' and they are not in alphabetical order, so filtering or
    // sorting in the field would fail here.
    let reply: Place[] = [
      { id: 2, name: 'Zambia' },
      { id: 1, name: 'Algeria' },
    ];
    render(<Harness ask={async () => reply} />);
    type('x');
    await wait(300);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Zambia',
      'Algeria',
    ]);
    reply = [];
    type('xy');
    await wait(300);
    expect(screen.getByText('No country available')).toBeTruthy();
  });

  test('a late reply to an earlier text is dropped', async () => {
    const first = deferred<Place[]>();
    const second = deferred<Place[]>();
    const ask = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<Harness ask={ask} />);
    type('Fr');
    await wait(300);
    type('Fra');
    await wait(300);
    // The newer request is answered first; the reply to 'Fr' then arrives with an outdated ticket
    // and must not replace France.
    await act(async () => second.resolve([{ id: 75, name: 'France' }]));
    await act(async () => first.resolve([{ id: 18, name: 'Bangladesh' }]));
    expect(screen.getByRole('button', { name: 'France' })).toBeTruthy();
    expect(screen.queryByText('Bangladesh')).toBeNull();
  });

  test('a failed request shows the error line', async () => {
    render(<Harness ask={() => Promise.reject(new Error('Network request failed'))} />);
    type('a');
    await wait(300);
    // An `Error` gives only its message; turning the whole object into a string would print the
    // prefix twice.
    expect(screen.getByText('Error: Network request failed')).toBeTruthy();
  });

  test('picking a row hands over its record and closes the rows; typing alone picks nothing', async () => {
    const onPick = jest.fn();
    render(<Harness ask={async () => [{ id: 146, name: 'Morocco' }]} onPick={onPick} />);
    type('Mor');
    await wait(300);
    expect(onPick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Morocco' }));
    expect(onPick).toHaveBeenCalledWith({ id: 146, name: 'Morocco' });
    // The rows are gone without advancing the timers, since a pick closes them itself rather than
    // through the 250 ms delay after a blur.
    expect(screen.queryByRole('button', { name: 'Morocco' })).toBeNull();
  });
});
