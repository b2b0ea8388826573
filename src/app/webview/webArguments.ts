import { argumentRecord } from '@/core/navigation/argumentRecord';

/** The arguments of both web pages: the address to load and the title. */
export interface WebArguments {
  url: string;
  title: string;
}

/** The map of "url" and "title" texts, or null when the caller passed anything else. */
export function readWebArguments(args: unknown): WebArguments | null {
  const { url, title } = argumentRecord(args) ?? {};
  return typeof url === 'string' && typeof title === 'string' ? { url, title } : null;
}
