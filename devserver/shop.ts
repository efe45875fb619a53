import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

/** A demo shopper. Passwords are demo data, compared as given. */
export type DemoUser = {
  id: number;
  name: string;
  email: string | null;
  phone: string | null;
  password: string;
  avatar_original: string;
  verified: boolean;
  device_token?: string;
};

/** What every area of the demo shop shares: its own address, the users and their sessions, per-user state. */
export class Shop {
  readonly users: DemoUser[] = [];
  /** The add-on list and business settings this shop answers with; a test may switch features here. */
  addons: { id: number; name: string; unique_identifier: string; activated: number | string }[] = [];
  settings: Record<string, string | number> = {};
  private readonly tokens = new Map<string, number>();
  private readonly scopes = new Map<string, Map<number, unknown>>();

  /** `origin` is the demo shop's own address, used to build picture and page addresses. */
  constructor(readonly origin: string) {}

  url(path: string): string {
    return `${this.origin}${path.startsWith('/') ? '' : '/'}${path}`;
  }

  addUser(user: Omit<DemoUser, 'id'> & { id?: number }): DemoUser {
    const id = user.id ?? Math.max(0, ...this.users.map((u) => u.id)) + 1;
    const made = { ...user, id };
    this.users.push(made);
    return made;
  }

  userById(id: number): DemoUser | undefined {
    return this.users.find((u) => u.id === id);
  }

  /** Starts a session and gives its access token. */
  signIn(user: DemoUser): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, user.id);
    return token;
  }

  signOut(token: string): boolean {
    return this.tokens.delete(token);
  }

  userByToken(token: string | undefined | null): DemoUser | undefined {
    if (!token) return undefined;
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.userById(id);
  }

  /** The user of the request's "Authorization: Bearer ..." header. */
  userOf(req: FastifyRequest): DemoUser | undefined {
    return this.userByToken(bearerToken(req));
  }

  /**
   * The signed-in user, or a refusal sent in the server's own form. Handlers return when this gives undefined.
   */
  requireUser(req: FastifyRequest, reply: FastifyReply): DemoUser | undefined {
    const user = this.userOf(req);
    if (!user) void reply.code(401).send({ result: false, message: 'Unauthenticated.' });
    return user;
  }

  /**
   * State kept per user by one area (cart lines, addresses, orders...). Each area names its own scope, so areas
   * never share a shape by accident.
   */
  scoped<T>(scope: string, init: () => T): (userId: number) => T {
    let byUser = this.scopes.get(scope);
    if (!byUser) {
      byUser = new Map();
      this.scopes.set(scope, byUser);
    }
    const map = byUser;
    return (userId) => {
      if (!map.has(userId)) map.set(userId, init());
      return map.get(userId) as T;
    };
  }
}

export function bearerToken(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (!header || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length);
}

/** Request body fields as texts, the way the client sends them (JSON of strings, or a form). */
export function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** Query values as texts. */
export function queryOf(req: FastifyRequest): Record<string, string> {
  return (req.query ?? {}) as Record<string, string>;
}

/** A whole number from a text the client sent, or undefined. */
export function intOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

/** The language the client asked for, as its "App-Language" header says. */
export function languageOf(req: FastifyRequest): string {
  const lang = req.headers['app-language'];
  return typeof lang === 'string' && lang ? lang : 'en';
}

/** A paging block in the server's form, for a list of `total` items cut into pages of `perPage`. */
export function pageMeta(path: string, page: number, perPage: number, total: number) {
  const lastPage = Math.max(1, Math.ceil(total / perPage));
  const from = total === 0 ? 0 : (page - 1) * perPage + 1;
  const to = Math.min(total, page * perPage);
  return { current_page: page, from, last_page: lastPage, path, per_page: perPage, to, total };
}

/** One page of `items`, counted from 1. */
export function pageOf<T>(items: T[], page: number, perPage: number): T[] {
  const start = (Math.max(1, page) - 1) * perPage;
  return items.slice(start, start + perPage);
}
