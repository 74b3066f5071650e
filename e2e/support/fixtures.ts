import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import type { LoginCredential } from '../../src/@mrv/models/sign-in';

export interface ScriptedReply {
  resource: string;
  keyAction?: string;
  method?: string;
  status?: number;
  statusText?: string;
  body?: string;
  json?: unknown;
  delayMs?: number;
  noAnswer?: boolean;
  times?: number;
}

export interface LoggedCall {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** The local development server's control interface. */
export class DevServer {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    expect((await this.request.post('/__dev/reset', { data: {} })).ok()).toBe(true);
  }

  async script(reply: ScriptedReply): Promise<void> {
    expect((await this.request.post('/__dev/script', { data: reply })).ok()).toBe(true);
  }

  async state(change: Record<string, unknown>): Promise<void> {
    expect((await this.request.post('/__dev/state', { data: change })).ok()).toBe(true);
  }

  /** Changes one domain's demo data (POST /__dev/domain/<name>). */
  async domain(name: string, input: unknown): Promise<void> {
    expect((await this.request.post(`/__dev/domain/${name}`, { data: input })).status()).toBe(204);
  }

  async calls(): Promise<LoggedCall[]> {
    return (await this.request.get('/__dev/calls')).json();
  }

  /** The calls whose path (below /api/) starts with the given text. */
  async callsTo(path: string): Promise<LoggedCall[]> {
    return (await this.calls()).filter((call) => call.url.startsWith('/api/' + path));
  }

  async otp(contact: string): Promise<string> {
    const reply = await this.request.get('/__dev/otp?contact=' + encodeURIComponent(contact));
    expect(reply.ok()).toBe(true);
    return ((await reply.json()) as { otp: string }).otp;
  }
}

/** Puts a credential into the device store before the app starts (once per test). */
export async function storeCredential(page: Page, credential: LoginCredential): Promise<void> {
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('capacitor-storage_LoginCredential', value);
    }
  }, JSON.stringify(credential));
}

/** The stored credential as the app left it, or null. */
export async function readCredential(page: Page): Promise<LoginCredential | null> {
  const raw = await page.evaluate(() => localStorage.getItem('capacitor-storage_LoginCredential'));
  return raw ? (JSON.parse(raw) as LoginCredential) : null;
}

export const test = base.extend<{ devServer: DevServer }>({
  // Every test starts from the demo data, whatever an earlier test changed.
  devServer: [
    async ({ request }, use) => {
      const server = new DevServer(request);
      await server.reset();
      await use(server);
    },
    { auto: true },
  ],
});

export { expect };
