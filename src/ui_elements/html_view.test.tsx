/*
 * Renders shop HTML to check which parts get drawn, then passes links straight to openHtmlLink and
 * counts the calls that reach Linking.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlView, openHtmlLink } from './html_view';

describe('HtmlView', () => {
  test("draws a seller's text as views, leaving scripts, styles and frames out", () => {
    render(
      <HtmlView
        html={
          '<p>Soft <b>cotton</b></p><ul><li>Free returns</li></ul>' +
          '<script>window.stolen = localStorage.access_token</script><style>p{}</style>' +
          '<iframe src="https://elsewhere.test"></iframe>'
        }
      />,
    );
    expect(screen.getByText('cotton')).toBeTruthy();
    expect(screen.getByText('Free returns')).toBeTruthy();
    // queryBy gives null for a missing text, where getBy would throw.
    expect(screen.queryByText(/stolen/)).toBeNull();
    expect((globalThis as { stolen?: unknown }).stolen).toBeUndefined();
  });

  test.each([
    ['https://shop.test/page', true],
    ['mailto:help@shop.test', true],
    ['tel:+123', true],
    ['javascript:alert(document.cookie)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
  ])('a link to %s opens: %p', (href, opens) => {
    // The stub must return a promise, since openHtmlLink chains catch on the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openHtmlLink(href);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Restored so the next row's count starts from zero.
    open.mockRestore();
  });
});
