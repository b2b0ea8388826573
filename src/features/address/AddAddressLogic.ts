/*
 * Holds the state of the address form and carries it from loading to saving. `onInit` takes the
 * page's arguments and starts `reloadData`, which fills `data` from a saved record, a category
 * template or blank postal fields. Edits then go through `setValue`, while a picked region is also
 * kept in parts in `region`. `addAddress` turns all of this into request parameters, or into a tip
 * when something is not ready to be sent.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { PageLogic } from '@/core/navigation/PageLogic';
import { AddressTemplateEntity, AddressTemplateList } from '@/model';
import { SingleFlight } from '@/core/utils/SingleFlight';
import { AddAddressMode } from '@/services/AddAddressMode';
import { AddAddressObject } from '@/services/AddAddressObject';
import { AddressService } from '@/services/AddressService';
import { UploadService } from '@/services/UploadService';
import { CityPicker } from '@/ui/picker/CityPicker';
import { tapMessage } from '@/ui/load/failureMessage';
import { Toast } from '@/ui/toast/Toast';
import { addressSaveParams, FieldType, REGION_INDEX, type PickedRegion } from './addressSaveParams';

/**
 * The order is fixed: `reloadData` pairs these with its values by index, and the picker finds the
 * region by `REGION_INDEX`. The region has an empty `param` because its text is not one request
 * value; its parts live in `region`.
 */
const POSTAL_FIELDS = [
  { title: '收货人', placeholder: '请填写收货人姓名', param: 'name', type: FieldType.text },
  { title: '手机号码', placeholder: '请填写收货人手机号码', param: 'phone', type: FieldType.text },
  { title: '所在地区', placeholder: '省市区县，乡镇等', param: '', type: FieldType.select },
  { title: '详细地址', placeholder: '街道、楼牌号等', param: 'address', type: FieldType.text },
] as const;

/** Creates or edits one address: the postal form, or the form a goods category's template defines. */
export class AddAddressLogic extends PageLogic<'/mine/address/add_address'> {
  private readonly saving = new SingleFlight();
  status = new AddAddressObject(AddAddressMode.real);
  data = new AddressTemplateEntity();
  region: PickedRegion = { province: '', city: '', county: '' };
  steamConfirmed = false;
  /** Bumped whenever a field's value changes, so the fields redraw. */
  revision = 0;

  constructor() {
    super();
    // `data` is observed by reference, so replacing the entity redraws but writing to one of its
    // fields does not. That is why `setValue` also bumps `revision`.
    makeObservable(this, {
      data: observable.ref,
      revision: observable,
      setValue: action,
      setSteamConfirmed: action,
    });
  }

  /**
   * Loading is started but not awaited, so the page can appear while `data` is still the empty
   * entity.
   */
  override onInit(): void {
    this.status = this.arguments;
    void this.reloadData();
  }

  get isPostal(): boolean {
    return this.status.mode === AddAddressMode.real;
  }

  /**
   * The two modes differ in who decides the fields: a virtual form takes the list as the service
   * returns it, a postal form builds its own. In both, an address id means editing a saved record.
   */
  async reloadData(): Promise<void> {
    const { mode, categoryId, addressId } = this.status;
    if (mode === AddAddressMode.virtual) {
      const data = addressId ? await AddressService.getAddressInfo(addressId) : await AddressService.getAddressTemplate(categoryId ?? '');
      runInAction(() => {
        this.data = data;
      });
      return;
    }
    const data = addressId ? await AddressService.getAddressInfo(addressId) : new AddressTemplateEntity();
    // Must stay in the order of `POSTAL_FIELDS`. The three region names are joined without blanks,
    // whereas a fresh pick is joined with them.
    const values = addressId ? [data.name, data.phone, `${data.province}${data.city}${data.region}`, data.address] : ['', '', '', ''];
    // Code after an `await` no longer runs inside an action, hence the wrapper. The list is filled
    // before `data` is assigned, so observers never see the record's own list.
    runInAction(() => {
      if (addressId) this.region = { province: data.province, city: data.city, county: data.region };
      // The postal form is always these four, so the region stays the third field whatever the record lists.
      data.list = POSTAL_FIELDS.map((field, index) => AddressTemplateList.fromJson({ ...field, value: values[index], select: [] }));
      this.data = data;
    });
  }

  /**
   * The field is changed in place, so edits need to come through here for the `revision` bump to
   * redraw them.
   */
  setValue(field: AddressTemplateList, value: string): void {
    field.value = value;
    this.revision += 1;
  }

  setSteamConfirmed(confirmed: boolean): void {
    this.steamConfirmed = confirmed;
  }

  /**
   * Does nothing until the fields are loaded, and a cancelled picker leaves both `region` and the
   * text untouched. `region` is set before the text, so a save after the redraw sends the parts
   * that are shown.
   */
  async realAddressShowPicker(): Promise<void> {
    const field = this.data.list[REGION_INDEX];
    if (!field) return;
    const picked = await CityPicker.show();
    if (!picked) return;
    this.region = { province: picked.province, city: picked.city ?? '', county: picked.county ?? '' };
    const { province, city, county } = this.region;
    // Empty city or county names are dropped, while the province is kept even when empty: '广东省',
    // '深圳市', '' gives "广东省 深圳市".
    this.setValue(field, [province, city, county].filter((name, index) => index === 0 || name !== '').join(' '));
  }

  /** Uploads a picked picture into the field; answers whether it was taken. */
  async uploadPicture(field: AddressTemplateList, picture: File): Promise<boolean> {
    Toast.startLoading();
    const addresses = await UploadService.uploadPic(picture);
    // An empty result counts as a failed upload, and the field keeps its former value.
    if (addresses.length === 0) {
      Toast.showTip('图片上传失败');
      return false;
    }
    this.setValue(field, addresses[0]);
    Toast.showTip('图片上传成功');
    return true;
  }

  /**
   * Runs inside `saving`, so the check, the request and the closing form one unit. A tip from
   * `addressSaveParams` ends it before any request is made.
   */
  async addAddress(): Promise<void> {
    await this.saving.run(async () => {
      const outcome = addressSaveParams({
        mode: this.status.mode,
        fields: this.data.list,
        region: this.region,
        steamConfirmed: this.steamConfirmed,
        categoryId: this.status.categoryId,
      });
      if ('tip' in outcome) {
        Toast.showTip(outcome.tip);
        return;
      }
      Toast.startLoading();
      const response = await AddressService.addOrChangeAddress(this.status.addressId, this.status.mode, outcome.params);
      Toast.showTip(tapMessage(response));
      // A refusal or an error leaves the form open with its values, so the user can correct and
      // save again.
      if (response.error === null && response.status === 1) AppNavigator.closeEntryOf(this);
    });
  }
}
