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
  /** The page it belongs to (a question of that page): it closes once that page leaves the front. None: the app's own. */
  page?: string;
};

type Shown = DialogRequest & { id: number; close: () => void };
type Listener = (dialog: Shown | null) => void;

/** The dialog shown first, those asked for while it is up behind it, in the order they came. */
const queue: Shown[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  for (const l of listeners) l(currentDialog());
}

/**
 * Shows a dialog; while another is up it waits behind it and shows once those before it have closed, so that
 * none is lost (two push messages, a message over a question). Gives the function that closes it, or takes it
 * out of the queue before it has shown.
 */
export function showDialog(request: DialogRequest): () => void {
  const id = nextId++;
  const close = () => {
    const at = queue.findIndex((dialog) => dialog.id === id);
    if (at < 0) return;
    queue.splice(at, 1);
    if (at === 0) emit();
  };
  queue.push({ ...request, id, close });
  if (queue.length === 1) emit();
  return close;
}

/** Closes the dialog shown; the next one waiting shows. */
export function closeDialog(): void {
  queue[0]?.close();
}

/** Closes the dialog shown and drops those waiting: a fresh start. */
export function closeAllDialogs(): void {
  if (queue.length === 0) return;
  queue.length = 0;
  emit();
}

export function currentDialog(): Shown | null {
  return queue[0] ?? null;
}

export function subscribeDialog(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
