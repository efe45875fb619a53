// The bundler's own form: fetches a script and defines its modules, without running any of them.
declare function __prefetchImport(path: string): void;

let fetched = false;

/**
 * Fetches the script of the other pages and the HTML renderer's without running them: the browser compiles
 * them aside, and the page thread is left to the main screen being built; they run later (`preparePagesAhead`).
 */
export function prefetchPagesScripts(): void {
  if (fetched) return;
  fetched = true;
  __prefetchImport('./lazy_pages');
  __prefetchImport('../ui_elements/html_renderer');
}
