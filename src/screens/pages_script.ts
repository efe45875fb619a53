/** On a phone every page comes with the app's one bundle: there is no script to fetch. */
export function fetchPagesScript(): void {}
