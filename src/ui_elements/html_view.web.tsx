import type { ComponentType } from 'react';

import { onDemand } from '@/custom/on_demand';
import { type Arrival, useOnDemand } from '@/custom/use_on_demand';

import type { HtmlViewProps } from './html_renderer';

// The renderer, with its parser, comes as a script of its own: the pages that draw shop HTML are built once it
// has (see the page table), or hold its place with their placeholder meanwhile, so the first page's script
// does not carry it.
const script = onDemand<ComponentType<HtmlViewProps>>(() =>
  import('./html_renderer').then((m) => m.HtmlRenderer),
);

export const loadHtmlView = (): Promise<unknown> => script.load();

/** The renderer as it comes: a page draws its placeholder (or says the renderer failed) until it has. */
export const useHtmlRenderer = (): Arrival<unknown> => useOnDemand(script);

/** HTML from the shop drawn as views; a page built before the renderer came draws it once it has. */
export function HtmlView(props: HtmlViewProps) {
  const Renderer = useOnDemand(script).module;
  return Renderer === null ? null : <Renderer {...props} />;
}
