import { AppURL } from '@/core/network/AppURL';
import { encodeJson } from '@/model';
import { Params } from './support/Params';
import { ServiceCall } from './support/ServiceCall';

/** Pictures of the virtual-address form. */
export class UploadService {
  /** The addresses of the uploaded picture; empty on any failure. */
  static async uploadPic(picture: File): Promise<string[]> {
    const response = await ServiceCall.post(AppURL.uploadPic, new Params(), [picture]);
    if (response.error !== null || response.status !== 1 || !Array.isArray(response.data)) return [];
    // A text stays as it is; anything else becomes its JSON text (5 gives "5").
    return response.data.map((item) => (typeof item === 'string' ? item : encodeJson(item)));
  }
}
