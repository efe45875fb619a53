import type { Arrival } from '@/custom/use_on_demand';

// A phone's one bundle holds the renderer from the start.
export { HtmlRenderer as HtmlView, type HtmlViewProps, openHtmlLink } from './html_renderer';

/** Brings the renderer to hand; here it always is. */
export const loadHtmlView = (): Promise<unknown> => Promise.resolve();

const atHand: Arrival<unknown> = { module: true, failed: false, retry: () => {} };

/** The renderer as it comes; here it is always at hand. */
export const useHtmlRenderer = (): Arrival<unknown> => atHand;
