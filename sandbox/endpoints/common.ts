/*
 * Hands out the transport key to a caller that can sign the current salt, before any key is shared
 * between the two sides.
 */
import { EncryptUtil } from '@/core/network/EncryptUtil';
import { StringExt } from '@/core/utils/StringExt';
import { defineEndpoint, type Endpoint } from '../endpoint';

export const commonEndpoints: Endpoint[] = [
  // Signed with md5(salt + time); answered in the clear, the key sealed under md5(sign + suffix).
  defineEndpoint(
    'GET',
    '/Api/Common/getBrenixMainKey',
    ({ params, state }) => {
      const { signSalt, replySuffix, transportKey } = state.config;
      const time = typeof params.time === 'string' ? params.time : '';
      const sign = typeof params.sign === 'string' ? params.sign : '';
      // A missing or non-string time became '' above and fails the digit check. The accepted
      // `sign` is reused below to derive the sealing key, so the caller can rebuild that key
      // itself.
      if (!/^\d+$/.test(time) || sign !== StringExt.toMD5(signSalt + time)) return { status: 0, message: '签名错误' };
      return { status: 1, message: 'success', data: EncryptUtil.aes_256(transportKey, StringExt.toMD5(sign + replySuffix)) };
    },
    { sealed: false },
  ),
];
