import { Settings } from '@/core/config/Settings';
import { consolePrint } from '@/core/log/ConsolePrint';
import { StringExt } from '@/core/utils/StringExt';
import { AppURL } from './AppURL';
import { DecryptUtil } from './DecryptUtil';
import { EncryptMode } from './EncryptMode';
import { HttpMethod } from './HttpMethod';
import { Network } from './Network';
import { TransportKeyStore } from './TransportKeyStore';

/**
 * Asks the server for the transport key with a signed request in the clear and stores it.
 * True when a key was received, opened and stored; a failure keeps the stored key.
 */
export async function fetchTransportKey(): Promise<boolean> {
  const time = String(Math.trunc(Date.now() / 1000));
  const sign = StringExt.toMD5(Settings.keySignSalt + time);
  const response = await Network.request((request) => {
    request.url = AppURL.getAESCryptKey;
    request.method = HttpMethod.get;
    request.params = { time, sign };
    request.encryptMode = EncryptMode.none;
  });
  const key =
    response.error === null && response.status === 1 && typeof response.data === 'string'
      ? DecryptUtil.aes_256(response.data, StringExt.toMD5(sign + Settings.keyReplySuffix))
      : null;
  if (!key) {
    consolePrint('aes_key 处理失败');
    return false;
  }
  consolePrint('aes_key 处理成功');
  const saved = await TransportKeyStore.save(key);
  consolePrint(saved ? 'aes_key 保存成功' : 'aes_key 保存失败');
  return saved;
}
