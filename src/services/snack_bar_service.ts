import { MyTheme } from '@/my_theme';

import { frontPage, isFrontPage, onFrontPageChange } from './navigation_service';

/**
 * A short message at the bottom of the screen, with an optional action; the host mounted by the root draws it.
 * It belongs to a page, and goes as that page stops being the one in front: its action would act for a page
 * that is covered or gone.
 */
export type SnackBarRequest = {
  message: string;
  /** Seconds on screen. */
  duration: number;
  action?: { label: string; onPress: () => void };
  /** The bar's own colours; the toolkit's dark bar where not given. */
  colors?: { background?: string; text?: string; action?: string };
  /** The key of the page it belongs to; the page in front when not given. */
  page?: string;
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

/** Shows a snack bar in place of any other, unless the page it belongs to is no longer in front. */
export function showSnackBar(request: SnackBarRequest): void {
  const page = request.page ?? frontPage();
  if (!isFrontPage(page)) return;
  current = { ...request, page, id: nextId++ };
  emit();
}

/** Runs the action of the snack bar `id` once, while its page is in front; the bar goes as it is pressed. */
export function pressSnackBarAction(id: number): void {
  const snack = current;
  if (snack === null || snack.id !== id) return;
  hideSnackBar(id);
  if (isFrontPage(snack.page)) snack.action?.onPress();
}

onFrontPageChange(() => {
  if (current !== null && !isFrontPage(current.page)) hideSnackBar(current.id);
});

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
