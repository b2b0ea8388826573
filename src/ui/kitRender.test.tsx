/*
 * Checks by identity that the kit's helper module resolves to ./kitRender under test.
 */
import { expect, it } from 'vitest';
import * as kitHelper from 'antd-mobile/es/utils/render';
import * as ours from './kitRender';

it('the kit renders its pop-ups through our helper in the tests too', () => {
  expect(kitHelper.render).toBe(ours.render);
  expect(kitHelper.unmount).toBe(ours.unmount);
});
