/**
 * A dialog asked for from anywhere; the host mounted by the app root draws it. An action is handed the function
 * that closes its dialog and decides itself whether to use it, so that a dialog may stay open after a press.
 */
export type DialogAction = {
  label: string;
  onPress: (close: () => void) => void;
  testID?: string;
  /** A filled button of this colour; a plain text button when not given. */
  buttonColor?: string;
};
/** `content` as a list of lines reads as a heading line followed by the lines under it. */
export type DialogRequest = {
  title?: string;
  content: string | readonly string[];
  actions: DialogAction[];
  /** Cuts a one-text content after this many lines. */
  maxLines?: number;
};

type Shown = DialogRequest & { id: number; close: () => void };
type Listener = (dialog: Shown | null) => void;

let current: Shown | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  for (const l of listeners) l(current);
}

/** Shows a dialog in place of any other; gives the function that closes it. */
export function showDialog(request: DialogRequest): () => void {
  const id = nextId++;
  const close = () => {
    if (current?.id !== id) return;
    current = null;
    emit();
  };
  current = { ...request, id, close };
  emit();
  return close;
}

/** Closes whatever dialog is shown. */
export function closeDialog(): void {
  if (current === null) return;
  current = null;
  emit();
}

export function currentDialog(): Shown | null {
  return current;
}

export function subscribeDialog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
