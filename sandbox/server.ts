import { Hono } from 'hono';
import { serve, type ServerType } from '@hono/node-server';

export interface SandboxOptions {
  port: number;
  host?: string;
}

export interface RunningSandbox {
  url: string;
  close(): Promise<void>;
}

export function createSandboxApp(): Hono {
  const app = new Hono();
  app.get('/health', (c) => c.text('ok'));
  return app;
}

export function startSandbox(options: SandboxOptions): Promise<RunningSandbox> {
  const host = options.host ?? '127.0.0.1';
  const app = createSandboxApp();
  return new Promise((resolve, reject) => {
    const server: ServerType = serve({ fetch: app.fetch, port: options.port, hostname: host }, (info) => {
      resolve({
        url: `http://${host}:${info.port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
    server.once('error', reject);
  });
}
