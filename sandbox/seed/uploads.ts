// Pictures uploaded through the address form, kept per sandbox instance.
import type { SandboxState } from '../state';

export interface Upload {
  type: string;
  bytes: ArrayBuffer;
}

export function uploadsOf(state: SandboxState): Map<string, Upload> {
  return state.slice('uploads', () => new Map<string, Upload>());
}

export function uploadPath(id: string): string {
  return `/__upload/${id}`;
}
