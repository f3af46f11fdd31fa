import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

export interface SeedLogin {
  user: Record<string, unknown>;
  token: string;
}

/** The stand-in's test controls, reached through the panel's own origin. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__test/reset');
  }

  async fail(failure: Record<string, unknown>): Promise<void> {
    await this.request.post('/__test/fail', { data: failure });
  }

  async log(): Promise<Array<{ method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body: unknown }>> {
    return (await this.request.get('/__test/log')).json();
  }

  async requests(method: string, path: string) {
    // Both method and path must match exactly, and entries keep the log's order, so tests can take
    // the first one.
    return (await this.log()).filter((entry) => entry.method === method && entry.path === path);
  }

  async clearLog(): Promise<void> {
    await this.request.delete('/__test/log');
  }

  /** A remembered login of a seeded user (1 is an administrator), stored before the page loads. */
  async loginAs(page: Page, userId = 1): Promise<SeedLogin> {
    const login = (await (await this.request.post(`/__test/token/${userId}`)).json()) as SeedLogin;
    await page.addInitScript((stored: SeedLogin) => {
      // The script runs again on every page load. This check keeps a login that is already stored,
      // but after a logout the next load stores the seeded one again.
      if (!localStorage.getItem('velmora_user')) {
        localStorage.setItem('velmora_user', JSON.stringify(stored.user));
        localStorage.setItem('velmora_token', stored.token);
      }
    }, login);
    return login;
  }
}

export const test = base.extend<{ standIn: StandIn }>({
  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
  },
});

export { expect };
