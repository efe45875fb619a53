/** A dialog asked for from anywhere; the host mounted by the app root draws it. */
export type DialogAction = { label: string; onPress: () => void; testID?: string };
export type DialogRequest = {
  title?: string;
  content: string;
  actions: DialogAction[];
  /** Laid out right to left. */
  rtl?: boolean;
};

type Shown = DialogRequest & { id: number };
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
  current = { ...request, id };
  emit();
  return () => {
    if (current?.id !== id) return;
    current = null;
    emit();
  };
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
