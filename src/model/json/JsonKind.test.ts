import { expect, it } from 'vitest';
// Only the parent's own module: the model's index, and with it the list of all entities, stays unloaded.
import { UserEntity } from '../user/UserEntity';
import { captureDebugLines, readText } from '@test/modelReading';

const lines = captureDebugLines();

it('reads nested entities and list elements by their own classes', () => {
  const user = readText(UserEntity, '{"r_name_info":{"r_status":0},"quick_info":[{"type":"2","status":true}]}');
  expect(user.realNameInfo.status).toBe(0);
  expect(user.hasQQ).toBe(true);
  expect(lines).toEqual([]);
});
