// Pictures outside the envelope: the seed data's generated SVGs and the uploaded pictures.
import type { Hono } from 'hono';
import { adverts } from '../seed/ads';
import { goodsById } from '../seed/catalog';
import { isImageKind, renderImage, type ImageKind } from '../seed/images';
import { poolWorld } from '../seed/poolWorld';
import { uploadsOf } from '../seed/uploads';
import type { SandboxState } from '../state';

/** The name a picture stands for, so lists look like the platform's; the key otherwise. */
function captionOf(kind: ImageKind, key: string, state: SandboxState): string {
  const id = Number(key);
  switch (kind) {
    case 'goods':
      return goodsById(id)?.name.split(' (')[0] ?? key;
    case 'pool':
      return poolWorld(state).pools.find((pool) => pool.id === id)?.name ?? key;
    case 'banner':
      return adverts.find((advert) => advert.id === id)?.name ?? key;
    default:
      return key;
  }
}

/** The picture's key from the path; null for a malformed escape. */
function decodedKey(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

export function mountImageRoutes(app: Hono, current: () => SandboxState): void {
  app.get('/__img/:kind/:file', (c) => {
    const kind = c.req.param('kind');
    const match = /^(.+)\.svg$/.exec(c.req.param('file'));
    const key = match ? decodedKey(match[1]) : null;
    if (!isImageKind(kind) || key === null) return c.text('Not Found', 404);
    return c.body(renderImage(kind, key, captionOf(kind, key, current())), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=86400',
    });
  });

  app.get('/__upload/:id', (c) => {
    const upload = uploadsOf(current()).get(c.req.param('id'));
    if (!upload) return c.text('Not Found', 404);
    // The type is the one the uploader declared; the browser must not guess another from the bytes.
    return c.body(upload.bytes, 200, { 'Content-Type': upload.type, 'X-Content-Type-Options': 'nosniff' });
  });
}
