// Pictures of the seed data are simple SVGs that the sandbox draws itself.

/** Turns a path of the sandbox into a full address. */
export type Url = (path: string) => string;

export type ImageKind = 'goods' | 'pool' | 'banner' | 'avatar' | 'icon' | 'upload' | 'group';

const kinds: readonly ImageKind[] = ['goods', 'pool', 'banner', 'avatar', 'icon', 'upload', 'group'];

const labels: Record<ImageKind, string> = {
  goods: '奖品',
  pool: '盲盒',
  banner: 'Tilvo盲盒',
  avatar: '盒友',
  icon: '消息',
  upload: '图片',
  group: '分类',
};

const sizes: Record<ImageKind, [number, number]> = {
  goods: [200, 200],
  pool: [320, 200],
  banner: [720, 300],
  avatar: [80, 80],
  icon: [64, 64],
  upload: [200, 200],
  group: [96, 96],
};

/** The path under which the sandbox serves a picture; answers turn it into a full address. */
export function imagePath(kind: ImageKind, key: string | number): string {
  return `/__img/${kind}/${key}.svg`;
}

export function isImageKind(text: string): text is ImageKind {
  return (kinds as readonly string[]).includes(text);
}

function hue(key: string): number {
  let hash = 0;
  for (const char of key) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** An SVG picture: a gradient in a colour taken from the key, with the kind's label and a caption. */
export function renderImage(kind: ImageKind, key: string, captionText: string = key): string {
  const [width, height] = sizes[kind];
  const from = hue(`${kind}:${key}`);
  const to = (from + 60) % 360;
  const label = escapeXml(labels[kind]);
  const caption = escapeXml(captionText.slice(0, 12));
  const font = Math.round(Math.min(width, height) / 5);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${from},70%,55%)"/><stop offset="1" stop-color="hsl(${to},70%,35%)"/>`,
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" rx="${Math.round(font / 2)}" fill="url(#g)"/>`,
    `<text x="50%" y="48%" text-anchor="middle" font-size="${font}" fill="#fff" font-family="sans-serif">${label}</text>`,
    `<text x="50%" y="72%" text-anchor="middle" font-size="${Math.round(font * 0.6)}" fill="#ffffffcc" font-family="sans-serif">${caption}</text>`,
    '</svg>',
  ].join('');
}
