// A part without leading digits counts as 0, and a missing installed part as 0, so odd version
// texts compare instead of throwing.
function part(parts: readonly string[], index: number): number {
  const digits = /^\s*(\d+)/.exec(parts[index] ?? '');
  return digits ? Number.parseInt(digits[1], 10) : 0;
}

/** True when `server` is newer than `installed`, compared over the server's parts. */
export function isNewerVersion(server: string, installed: string): boolean {
  // An installed version that could not be read is never older: read as 0 it would offer every
  // update on every start, and lock the user out behind a forced one.
  if (!/^\s*\d/.test(installed)) return false;
  const serverParts = server.split('.');
  const installedParts = installed.split('.');
  for (let index = 0; index < serverParts.length; index += 1) {
    const a = part(serverParts, index);
    const b = part(installedParts, index);
    if (a !== b) return a > b;
  }
  return false;
}
