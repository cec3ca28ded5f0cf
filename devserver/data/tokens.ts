// Bearer tokens of the development services. Token logins issue them; every reset also seeds one
// fixed demo token per user and service, so browser tests can start signed in.
import { randomBytes } from 'node:crypto';

import { DEMO_USERS } from './users';

export type TokenService = 'yarto' | 'wallet' | 'phonebook';

const tokens = new Map<string, { service: TokenService; login: string }>();

export function demoToken(service: TokenService, login: string): string {
  return `demo-${service}-${login.toLowerCase()}`;
}

export function resetTokens(): void {
  tokens.clear();
  for (const user of DEMO_USERS) {
    for (const service of ['yarto', 'wallet', 'phonebook'] as const) {
      tokens.set(demoToken(service, user.login), { service, login: user.login });
    }
  }
}

export function issueToken(service: TokenService, login: string): string {
  const token = `${service}-${randomBytes(16).toString('hex')}`;
  tokens.set(token, { service, login });
  return token;
}

/** The login a token belongs to, or undefined when the token is unknown or for another service. */
export function loginOfToken(service: TokenService, token: string): string | undefined {
  const entry = tokens.get(token);
  return entry && entry.service === service ? entry.login : undefined;
}

export function revokeToken(token: string): void {
  tokens.delete(token);
}

resetTokens();
