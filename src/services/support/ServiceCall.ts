import { HttpMethod } from '@/core/network/HttpMethod';
import { Network } from '@/core/network/Network';
import type { BasicResponse } from '@/core/network/BasicResponse';
import type { Params } from './Params';

/** The one shape of nearly every endpoint call: a GET in the default encoding and envelope. */
export class ServiceCall {
  static get(url: string, params: Params): Promise<BasicResponse> {
    return Network.request((request) => {
      request.url = url;
      request.method = HttpMethod.get;
      request.params = params.toMap();
    });
  }

  /** A POST: the envelope travels in the multipart body, with the files as parts named "file". */
  static post(url: string, params: Params, files: File[] | null = null): Promise<BasicResponse> {
    return Network.request((request) => {
      request.url = url;
      request.method = HttpMethod.post;
      request.params = params.toMap();
      request.files = files;
    });
  }
}
