// The platform's web pages that the app opens: the two protocol pages, the invitation page (the
// same path serves the platform's and the partner's host) and the channel test page.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';

const pagesDir = fileURLToPath(new URL('../pages/', import.meta.url));

const pages: readonly { path: string; file: string; type: string }[] = [
  { path: '/protocol/platform-service.html', file: 'protocol/platform-service.html', type: 'text/html' },
  { path: '/protocol/privacy-policy.html', file: 'protocol/privacy-policy.html', type: 'text/html' },
  { path: '/huodong/invitate-h5.html', file: 'huodong/invitate-h5.html', type: 'text/html' },
  { path: '/pages/channels/index.html', file: 'channels/index.html', type: 'text/html' },
  { path: '/pages/channels/app-bridge.js', file: 'channels/app-bridge.js', type: 'text/javascript' },
];

export function mountPageRoutes(app: Hono): void {
  for (const page of pages) {
    const body = readFileSync(pagesDir + page.file, 'utf8');
    app.get(page.path, (c) => c.body(body, 200, { 'Content-Type': `${page.type}; charset=utf-8` }));
  }
}
