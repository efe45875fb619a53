// The web build's stand-in for React Navigation's header search field. No page of the app shows a navigator's
// header (each draws its own app bar), so the field, with the text input it is made of, never shows; the first
// page's script does without them.
export function HeaderSearchBar() {
  throw new Error("The navigator's header search field is not in this build");
}
