/*
 * Answers the version check from one seed record; the stored download path is prefixed with the
 * request's origin, so the link follows the address in use.
 */
import { defineEndpoint, type Endpoint } from '../endpoint';
import { newestVersion } from '../seed/appVersion';

export const appEndpoints: Endpoint[] = [
  defineEndpoint('GET', '/Api/Index/getNewVersion', ({ origin }) => ({
    status: 1,
    message: 'success',
    data: {
      id: newestVersion.id,
      version_num: newestVersion.versionNum,
      download_url: origin + newestVersion.downloadPath,
      force_update: newestVersion.forceUpdate,
      remark: newestVersion.remark,
    },
  })),
];
