/*
 * Tests EvaluationBridge with no web view, by choosing the function it injects scripts with. Some
 * tests run the script at once in a small fake page, so that the real script and the real reply
 * are used; others only collect the scripts and write the replies by hand. Where a hand-written
 * reply must match, a counter gives ids that are known beforehand: id-1, id-2 and so on.
 */
import { EvaluationBridge } from './evaluation_bridge';

/** Runs an injected script against a page whose body reads `text`, as a web view would. */
function pageRunning(text: string, post: (data: string) => void) {
  // The script reads `window` and `document` as free names; making them parameters binds them to
  // the fakes for this run only, with no change to globals.
  return (script: string) => {
    const window = { ReactNativeWebView: { postMessage: post } };
    const document = { body: { innerText: text } };
    new Function('window', 'document', script)(window, document);
  };
}

describe('evaluation in a phone web view', () => {
  test('the value comes back as JSON text: a page text is a JSON string literal', async () => {
    const posted: string[] = [];
    const bridge = new EvaluationBridge(
      pageRunning('{"result":true,"message":"Paid"}', (d) => posted.push(d)),
    );
    const value = bridge.evaluate('document.body.innerText');
    // The script ran inside `evaluate`, so its message is already in `posted`, while the promise
    // waits until `receive` is given it.
    bridge.receive(posted[0]);
    const json = await value;
    expect(json).toBe(JSON.stringify('{"result":true,"message":"Paid"}'));
    // Two layers come off: the outer parse gives the page's text, the inner one the object that
    // text spells.
    expect(JSON.parse(JSON.parse(json) as string)).toEqual({ result: true, message: 'Paid' });
  });

  test.each([
    ['undefined', 'null'],
    ['1 + 1', '2'],
    ['({ a: [1] })', '{"a":[1]}'],
  ])('%s gives %s', async (expression, json) => {
    // Declared first because the post callback refers to it. The reply arrives while `evaluate` is
    // still running, which works only because the bridge records the id before it injects.
    let bridge: EvaluationBridge | null = null;
    bridge = new EvaluationBridge(pageRunning('', (d) => bridge?.receive(d)));
    await expect(bridge.evaluate(expression)).resolves.toBe(json);
  });

  test('a script that throws fails the evaluation', async () => {
    let bridge: EvaluationBridge | null = null;
    bridge = new EvaluationBridge(pageRunning('', (d) => bridge?.receive(d)));
    // The script catches the ReferenceError and posts its text, so the name `missing` survives
    // into the Error the bridge rejects with.
    await expect(bridge.evaluate('missing.value')).rejects.toThrow(/missing/);
  });

  test('messages the page posts itself are ignored, whatever they look like', async () => {
    const scripts: string[] = [];
    let n = 0;
    const bridge = new EvaluationBridge(
      (s) => scripts.push(s),
      () => `id-${++n}`,
    );
    const value = bridge.evaluate('document.body.innerText');
    // These stop at different checks in `receive`: unparsable text, a string, null, an object
    // without an id, an id nobody waits for (only id-1 is pending), and an id that is a number.
    const foreign = [
      'not json',
      '"a text"',
      'null',
      JSON.stringify({ result: true, message: 'forged' }),
      JSON.stringify({ __appEvaluation: 'id-7', value: '"forged"' }),
      JSON.stringify({ __appEvaluation: 12, value: '"forged"' }),
    ];
    for (const data of foreign) expect(bridge.receive(data)).toBe(false);
    expect(bridge.waiting).toBe(1);
    expect(bridge.receive(JSON.stringify({ __appEvaluation: 'id-1', value: '"real"' }))).toBe(true);
    await expect(value).resolves.toBe('"real"');
    // Answered once: a second reply with the same id is not taken.
    expect(bridge.receive(JSON.stringify({ __appEvaluation: 'id-1', value: '"again"' }))).toBe(false);
  });

  test('two evaluations at once each get their own value', async () => {
    const scripts: string[] = [];
    let n = 0;
    const bridge = new EvaluationBridge(
      (s) => scripts.push(s),
      () => `id-${++n}`,
    );
    const first = bridge.evaluate('1');
    const second = bridge.evaluate('2');
    // Answered in reverse order, so matching replies by arrival instead of by id would swap the
    // values.
    bridge.receive(JSON.stringify({ __appEvaluation: 'id-2', value: '2' }));
    bridge.receive(JSON.stringify({ __appEvaluation: 'id-1', value: '1' }));
    await expect(Promise.all([first, second])).resolves.toEqual(['1', '2']);
  });

  test('ids are new for every call', () => {
    const ids = new Set<string>();
    // A script with no id of 32 hex digits adds an empty string, which the last expectation rules
    // out.
    const bridge = new EvaluationBridge((script) => ids.add(/"([0-9a-f]{32})"/.exec(script)?.[1] ?? ''));
    for (let i = 0; i < 50; i++) void bridge.evaluate('1');
    expect(ids.size).toBe(50);
    expect(ids.has('')).toBe(false);
  });

  test('closing the view fails what still waits', async () => {
    const bridge = new EvaluationBridge(() => {});
    const value = bridge.evaluate('document.title');
    bridge.close();
    await expect(value).rejects.toThrow(/closed/);
  });
});
