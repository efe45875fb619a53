import { access_token, app_language } from '@/helpers/shared_value_helper';

export type Header = readonly [name: string, value: string];

/** A named set of request headers, read from the global values each time a request is built. */
export type HeaderSet = () => Header[];

const json = (): Header => ['Content-Type', 'application/json'];
// Sent even while nobody is signed in, as the seven characters "Bearer " alone.
const auth = (): Header => ['Authorization', `Bearer ${access_token.value}`];
const language = (): Header => ['App-Language', app_language.value];

export const jsonAuthLanguageHeaders: HeaderSet = () => [json(), auth(), language()];
export const authLanguageHeaders: HeaderSet = () => [auth(), language()];
export const languageHeaders: HeaderSet = () => [language()];
export const jsonLanguageHeaders: HeaderSet = () => [json(), language()];
export const jsonAuthHeaders: HeaderSet = () => [json(), auth()];
export const authHeaders: HeaderSet = () => [auth()];
export const acceptJsonLanguageHeaders: HeaderSet = () => [['Accept', '*/*'], json(), language()];
export const noHeaders: HeaderSet = () => [];
