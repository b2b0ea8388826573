/**
 * The name an upload part travels under: the last path segment's first and last dot-pieces with a
 * random number 0–9998 between them, so two uploads of "photo.jpg" do not collide on the server.
 */
export function uploadName(path: string, random: () => number = Math.random): string {
  const pieces = path.slice(path.lastIndexOf('/') + 1).split('.');
  return `${pieces[0]}${Math.floor(random() * 9999)}.${pieces[pieces.length - 1]}`;
}
