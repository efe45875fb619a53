// The release web build's stand-in for React Native for the web's check of style objects, which only a
// development build runs: the first page's script does without it and the CSS value parser it takes.
export function validate() {}
