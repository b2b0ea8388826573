/*
 * Checks the Preferences module over a MemoryStorage: defaults before it is ready, one load,
 * write-through and the JSON read. The module keeps its shared instance in module variables, so
 * each test takes a new copy from freshPreferences and then hands it the storage through ready().
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from './MemoryStorage';

async function freshPreferences() {
  // Without the reset the import would return the cached module, and its ready() would keep the
  // storage of an earlier test.
  vi.resetModules();
  return (await import('./Preferences')).Preferences;
}

describe('Preferences', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    storage = new MemoryStorage();
    storage.entries.set('kIsAgree', 'yes');
    storage.entries.set('kShowSendDialogBool', 'true');
  });

  it('gives defaults and ignores writes until the shared instance is made', async () => {
    const Preferences = await freshPreferences();
    expect(Preferences.getString('kIsAgree')).toBe('');
    expect(Preferences.getBool('kShowSendDialogBool')).toBe(false);
    expect(await Preferences.setString('kIsAgree', 'no')).toBe(false);
    await Preferences.ready(storage);
    // Still 'yes': the write refused above reached neither memory nor storage.
    expect(Preferences.getString('kIsAgree')).toBe('yes');
    expect(Preferences.getBool('kShowSendDialogBool')).toBe(true);
  });

  it('makes the shared instance once, also when asked twice at the same time', async () => {
    const Preferences = await freshPreferences();
    const readAll = vi.spyOn(storage, 'readAll');
    // The first call sets the pending promise before readAll settles, so the second gets the same
    // promise and its empty storage is not used.
    await Promise.all([Preferences.ready(storage), Preferences.ready(new MemoryStorage())]);
    expect(readAll).toHaveBeenCalledOnce();
    expect(Preferences.getString('kIsAgree')).toBe('yes');
  });

  it('writes through to storage', async () => {
    const Preferences = await freshPreferences();
    await Preferences.ready(storage);
    await Preferences.setBool('kShowSendDialogBool', false);
    await Preferences.setString('KShowSendDialogParam', '{"get_energy_num":"5"}');
    expect(storage.entries.get('kShowSendDialogBool')).toBe('false');
    expect(Preferences.getJson('KShowSendDialogParam')).toEqual({ get_energy_num: '5' });
  });

  // The first two rows both read as empty text and return before decoding; the other two get as
  // far as decodeJson.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['not JSON', '{oops'],
    ['a JSON list', '[1]'],
  ])('the JSON read is null when the text is %s', async (_name, text) => {
    if (text !== undefined) storage.entries.set('KShowSendDialogParam', text);
    const Preferences = await freshPreferences();
    await Preferences.ready(storage);
    expect(Preferences.getJson('KShowSendDialogParam')).toBeNull();
  });
});
