import { createServer, type ViteDevServer } from 'vite';

export interface DevServerOptions {
  port?: number;
  /** Where the dev server keeps its optimised dependencies; the project's own cache when absent. */
  cacheDir?: string;
}

/** The app's dev server as `npm start` runs it, listening; the settings come from the environment. */
export async function startDevServer({ port, cacheDir }: DevServerOptions = {}): Promise<ViteDevServer> {
  const vite = await createServer({ cacheDir, server: { host: '127.0.0.1', port, strictPort: port !== undefined, open: false }, clearScreen: false });
  await vite.listen();
  return vite;
}
