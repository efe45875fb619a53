// The web build's stand-in for the icon sets' Icon.Button, which no page uses (buttons with an icon are the
// app's own): the first page's script does without it and the touchable it is made of.
export default function createIconButtonComponent() {
  return function IconButton() {
    throw new Error('Icon.Button is not in this build');
  };
}
