import type { ComponentType } from 'react';

import { onDemand } from '@/custom/on_demand';
import { useOnDemand } from '@/custom/use_on_demand';

import type { HtmlViewProps } from './html_renderer';

// The renderer, with its parser, comes as a script of its own: the pages that draw shop HTML are built once it
// has (see the page table), so the first page's script does not carry it.
const script = onDemand<ComponentType<HtmlViewProps>>(() =>
  import('./html_renderer').then((m) => m.HtmlRenderer),
);

export const loadHtmlView = (): Promise<unknown> => script.load();

/** HTML from the shop drawn as views; a page built before the renderer came draws it once it has. */
export function HtmlView(props: HtmlViewProps) {
  const Renderer = useOnDemand(script);
  return Renderer === null ? null : <Renderer {...props} />;
}
