// A phone's one bundle holds the renderer from the start.
export { HtmlRenderer as HtmlView, type HtmlViewProps, openHtmlLink } from './html_renderer';

/** Brings the renderer to hand; here it always is. */
export const loadHtmlView = (): Promise<unknown> => Promise.resolve();
