import { MyTheme } from '@/my_theme';

/** A short message at the bottom of the screen, with an optional action; the host mounted by the root draws it. */
export type SnackBarRequest = {
  message: string;
  /** Seconds on screen. */
  duration: number;
  action?: { label: string; onPress: () => void };
  /** The bar's own colours; the toolkit's dark bar where not given. */
  colors?: { background?: string; text?: string; action?: string };
};

/** Font grey on the soft accent colour, the action in the accent colour: the look of the lists' offers. */
export const softAccentLook: NonNullable<SnackBarRequest['colors']> = {
  background: MyTheme.soft_accent_color,
  text: MyTheme.font_grey,
  action: MyTheme.accent_color,
};

type Shown = SnackBarRequest & { id: number };
type Listener = (snack: Shown | null) => void;

let current: Shown | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  for (const l of listeners) l(current);
}

/** Shows a snack bar in place of any other. */
export function showSnackBar(request: SnackBarRequest): void {
  current = { ...request, id: nextId++ };
  emit();
}

/** Hides the snack bar `id`, or any when none is given. */
export function hideSnackBar(id?: number): void {
  if (current === null || (id !== undefined && current.id !== id)) return;
  current = null;
  emit();
}

export function currentSnackBar(): Shown | null {
  return current;
}

export function subscribeSnackBar(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
