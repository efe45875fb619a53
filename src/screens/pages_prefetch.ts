// A phone's one bundle holds every page: there is nothing to fetch.
export function prefetchPagesScripts(): void {}
