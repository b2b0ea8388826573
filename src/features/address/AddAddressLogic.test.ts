/*
 * Exercises the postal form from loading to saving with the address service, the city picker and
 * the toast replaced by fakes. `open` brings a logic to its loaded state, then the cases pick a
 * region, cancel the picker, or save and compare the request sent. The region matters most, since
 * it is displayed as one text but saved as three parts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicResponse } from '@/core/network/BasicResponse';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { AddressTemplateEntity } from '@/model';
import { AddAddressMode } from '@/services/AddAddressMode';
import { AddAddressObject } from '@/services/AddAddressObject';
import { AddressService } from '@/services/AddressService';
import { CityPicker } from '@/ui/picker/CityPicker';
import { CityResult } from '@/ui/picker/CityResult';
import { Toast } from '@/ui/toast/Toast';
import { AddAddressLogic } from './AddAddressLogic';

// The factories' mocks are shared by all cases in the file, so their recorded calls are cleared
// before each test.
vi.mock('@/ui/toast/Toast', () => ({ Toast: { startLoading: vi.fn(), showTip: vi.fn(), dismiss: vi.fn() } }));
vi.mock('@/ui/picker/CityPicker', () => ({ CityPicker: { show: vi.fn() } }));

// A stray field in the record must not move the region off the third place.
const saved = () =>
  AddressTemplateEntity.fromJson({
    id: '31',
    type: '2',
    name: '张三',
    phone: '13800000001',
    province: '北京市',
    city: '北京市',
    region: '朝阳区',
    address: '建国路1号',
    list: [{ title: '旧', param: 'old', value: 'x', type: 1 }],
  });

/**
 * `arguments` has to be set before `onInit`, which reads it. `onInit` does not hand back the
 * loading promise, so a filled field list is the sign that loading is done.
 */
async function open(status: AddAddressObject): Promise<AddAddressLogic> {
  vi.spyOn(AddressService, 'getAddressInfo').mockImplementation(async () => saved());
  const logic = new AddAddressLogic();
  logic.arguments = status;
  logic.onInit();
  await vi.waitFor(() => expect(logic.data.list.length).toBeGreaterThan(0));
  return logic;
}

beforeEach(() => vi.clearAllMocks());
afterEach(() => vi.restoreAllMocks());

describe('postal address form', () => {
  it('shows a saved region run together, and a picked one separated by blanks', async () => {
    const logic = await open(new AddAddressObject(AddAddressMode.real, null, '31'));
    // Four values, although the record carries its own list with one entry: the form replaces that
    // list.
    expect(logic.data.list.map((field) => field.value)).toEqual(['张三', '13800000001', '北京市北京市朝阳区', '建国路1号']);
    vi.mocked(CityPicker.show).mockResolvedValueOnce(new CityResult('广东省', '深圳市', null));
    await logic.realAddressShowPicker();
    // The missing county becomes an empty string and is filtered out, so no trailing blank is
    // left.
    expect(logic.data.list[2].value).toBe('广东省 深圳市');
  });

  it('leaves everything as it was when the picker is cancelled', async () => {
    const logic = await open(new AddAddressObject(AddAddressMode.real));
    vi.mocked(CityPicker.show).mockResolvedValueOnce(null);
    await logic.realAddressShowPicker();
    // Without an address id nothing is loaded and the region starts empty.
    expect(logic.data.list[2].value).toBe('');
  });

  // Only status 1 closes the page; the server's message is shown either way.
  it.each([
    [1, 1],
    [0, 0],
  ])('saves with the server status %i and closes %i times', async (status, pops) => {
    const save = vi.spyOn(AddressService, 'addOrChangeAddress').mockResolvedValue(BasicResponse.fromBody({ status, message: '结果' }));
    const pop = vi.spyOn(AppNavigator, 'closeEntryOf').mockReturnValue(true);
    const logic = await open(new AddAddressObject(AddAddressMode.real, null, '31'));
    await logic.addAddress();
    // The region goes out as separate province, city and region values, not as the text shown in
    // the field.
    expect(save).toHaveBeenCalledWith('31', AddAddressMode.real, {
      name: '张三',
      phone: '13800000001',
      province: '北京市',
      city: '北京市',
      region: '朝阳区',
      address: '建国路1号',
    });
    expect(Toast.showTip).toHaveBeenCalledWith('结果');
    expect(pop).toHaveBeenCalledTimes(pops);
  });
});
