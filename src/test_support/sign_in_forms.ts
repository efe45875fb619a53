import { act, fireEvent, screen } from '@testing-library/react-native';

import { InputDecorations } from '@/custom/input_decorations';
import { toastState } from '@/custom/toast_state';
import { installFakeTransport } from '@/repositories/core/fake_transport';
import type { TransportRequest } from '@/repositories/core/transport';

type Reply = object | ((body: Record<string, unknown>) => object) | Error;

/**
 * A shop server for form tests: each path (after "/api/v2") answers with its reply, a reply made from the
 * request body, or a transport failure; other paths answer an empty object. Gives the requests sent.
 */
export function serveReplies(replies: Record<string, Reply>) {
  const fake = installFakeTransport(async (request) => {
    const path = new URL(request.url).pathname.replace(/^\/api\/v2/, '');
    const reply = replies[path];
    if (reply instanceof Error) throw reply;
    const body = request.body ? (JSON.parse(request.body) as Record<string, unknown>) : {};
    return { status: 200, text: JSON.stringify(typeof reply === 'function' ? reply(body) : (reply ?? {})) };
  });
  const bodies = (path: string) =>
    fake.requests
      .filter((r: TransportRequest) => r.url.endsWith(`/api/v2${path}`))
      .map((r) => JSON.parse(r.body ?? '{}') as Record<string, unknown>);
  return { ...fake, bodies };
}

/** Lets the pressed operation's request and reply run to their end. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

export const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

export const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

export const tapLink = (name: string) => fireEvent.press(screen.getByRole('link', { name }));

/** The phone field's text box, found by its hint as a person sees it. */
export const phoneBox = () =>
  screen.getByPlaceholderText(InputDecorations.buildInputDecoration_phone().hintText);

export const typePhone = (text: string) => fireEvent.changeText(phoneBox(), text);

export const toastText = () => toastState.toast?.message ?? null;

/** A sign-in reply as the server gives it. */
export function signedInReply(user: { id: number; name: string; email?: string; phone?: string }) {
  return {
    result: true,
    message: 'Successfully logged in',
    access_token: 'new-token-123',
    token_type: 'Bearer',
    expires_at: null,
    user: {
      id: user.id,
      type: 'customer',
      name: user.name,
      email: user.email ?? '',
      avatar: '',
      avatar_original: `https://shop.example/avatar/${user.id}.png`,
      phone: user.phone ?? '',
    },
  };
}
