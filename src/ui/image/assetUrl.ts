/** Turns an app asset path ("assets/imgs/…") into the address the build serves it from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}
