import { argumentRecord } from '@/core/navigation/argumentRecord';

/** The arguments of both web pages: the address to load and the title. */
export interface WebArguments {
  url: string;
  title: string;
}

/** The map of "url" and "title" texts, or undefined when the caller passed anything else. */
export function readWebArguments(args: unknown): WebArguments | undefined {
  const { url, title } = argumentRecord(args) ?? {};
  return typeof url === 'string' && typeof title === 'string' ? { url, title } : undefined;
}
