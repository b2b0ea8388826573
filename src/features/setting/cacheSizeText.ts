import { StringFormat } from '@/core/utils/StringFormat';

/** The cache size in MB, two decimals at most, trailing zeros dropped. */
export function cacheSizeText(bytes: number): string {
  return `${StringFormat.removeSuffixZero((bytes / 1024 / 1024).toFixed(2))} MB`;
}
