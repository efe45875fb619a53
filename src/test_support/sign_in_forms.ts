import { act, fireEvent, screen } from '@testing-library/react-native';

import { InputDecorations } from '@/custom/input_decorations';
import { toastState } from '@/custom/toast_state';

import { installFakeServer, type Route, type SeenRequest } from './fake_server';

type Reply = object | ((body: Record<string, unknown>) => object) | Error;

/**
 * The shop server of the form tests: each path (after "/api/v2") answers with its reply, a reply made from
 * the request body, or a transport failure; other paths answer an empty object.
 */
export function serveReplies(replies: Record<string, Reply>) {
  const routes: Record<string, Route> = {};
  for (const [path, reply] of Object.entries(replies)) {
    routes[path] =
      reply instanceof Error
        ? () => Promise.reject(reply)
        : typeof reply === 'function'
          ? (_request: SeenRequest, body: Record<string, unknown>) => reply(body)
          : reply;
  }
  const server = installFakeServer(routes, 'empty');
  return Object.assign(server, { bodies: server.bodiesTo });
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
