/*
 * Sends a picture through the upload call and follows it to the end: the address that comes back
 * is fetched and its bytes are compared with those sent. Forged answers then show how the service
 * turns `data` into a list of texts.
 */
import { describe, expect, it } from 'vitest';
import { AppURL } from '@/core/network/AppURL';
import type { JsonValue } from '@/model';
import { describeServiceTable, pathOf, type ServiceRow } from '@test/serviceTable';
import { serviceSandbox } from '@test/serviceWire';
import { UploadService } from './UploadService';

const sandbox = serviceSandbox({ loggedIn: true });

const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
/**
 * Makes a new file for each call, so the cases do not share one.
 */
const picture = () => new File([bytes], 'stock.png', { type: 'image/png' });

const rows: ServiceRow[] = [
  {
    name: 'uploadPic',
    call: () => UploadService.uploadPic(picture()),
    url: () => AppURL.uploadPic,
    method: 'POST',
    params: [],
    // The service returns a list; the first address is the one fetched.
    success: async ([address]: string[]) => {
      const served = await fetch(address);
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
      expect([served.headers.get('content-type'), served.headers.get('x-content-type-options')]).toEqual(['image/png', 'nosniff']);
      // Takes the latest upload on record, since earlier ones may stand before it.
      const [received] = (await sandbox.control.requests(pathOf(AppURL.uploadPic))).slice(-1);
      // The sandbox records a name of its own: digits stand between the stem and the ending.
      expect(received.files).toEqual([expect.stringMatching(/^stock\d+\.png$/)]);
    },
    failed: [],
  },
];

describeServiceTable(sandbox, 'UploadService', rows);

describe('answers that the reader judges itself', () => {
  // The 5 comes back as '5', because anything that is not a text is turned into its JSON text.
  it.each<[string, number, JsonValue, string[]]>([
    ['texts and numbers as texts', 1, [5, 'u'], ['5', 'u']],
    ['nothing on status 0', 0, ['u'], []],
    ['nothing when data is not a list', 1, 'u', []],
  ])('gives %s', async (_, status, data, expected) => {
    await sandbox.control.arm(pathOf(AppURL.uploadPic), { kind: 'reply', status, message: 'x', data });
    expect(await UploadService.uploadPic(picture())).toEqual(expected);
  });

  // The refusal reaches the caller as an empty list, without a reason.
  it('the sandbox refuses a file that is not a picture', async () => {
    expect(await UploadService.uploadPic(new File(['x'], 'a.txt', { type: 'text/plain' }))).toEqual([]);
  });
});
