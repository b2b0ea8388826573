import { Settings } from '@/core/config/Settings';

/** Address of a page of a web host (the platform's by default). */
export function platformPage(path: string, host: string = Settings.webHost): string {
  return `${host.replace(/\/+$/, '')}${path}`;
}
