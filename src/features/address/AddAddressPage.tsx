/*
 * Draws the address form from the field list its logic holds and hands each edit straight back to
 * that logic. The field objects themselves go down to the widgets, so a redraw depends on the
 * list, the remark and the revision counter read here, not on local state. Typed text, picks,
 * ticks, pictures and the final save all end as calls on the logic.
 */
import { observer } from 'mobx-react-lite';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import type { AddressTemplateList } from '@/model';
import { SafeBottomButton } from '@/ui/card/SafeBottomButton';
import { BottomPickerSelector } from '@/ui/picker/BottomPickerSelector';
import { AddAddressLogic } from './AddAddressLogic';
import { AddressInputWidget } from './AddressInputWidget';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './AddAddressPage.module.css';

/** "添加地址": the fields of the address, new or edited, and "保存地址". */
export const AddAddressPage = observer(function AddAddressPage() {
  const logic = usePageLogic(AddAddressLogic);
  const { list, remark } = logic.data;
  // Read so every field redraws after a value changed.
  void logic.revision;
  const selectTapped = (field: AddressTemplateList) => {
    // A postal form sends a tap on any choice field to the logic's own picker and leaves
    // `field.select` unread. In other forms the picker answers with an index: with choices ['A',
    // 'B'], index 1 stores 'B'.
    if (logic.isPostal) {
      void logic.realAddressShowPicker();
      return;
    }
    BottomPickerSelector.showPicker(field.select, (index) => logic.setValue(field, field.select[index]), field.title);
  };
  return (
    <div className={layout.page}>
      {define.secondDefaultAppBar('添加地址')}
      <div className={`${layout.body} ${styles.body}`}>
        <div className={styles.form}>
          {list.map((field, index) => (
            <AddressInputWidget
              key={index}
              field={field}
              onChanged={(text) => logic.setValue(field, text)}
              onSelectTap={() => selectTapped(field)}
              onSteamToggled={(confirmed) => logic.setSteamConfirmed(confirmed)}
              onPicture={(picture) => logic.uploadPicture(field, picture)}
            />
          ))}
        </div>
        {remark !== '' && <div className={styles.remark}>{remark}</div>}
      </div>
      <SafeBottomButton title="保存地址" onTap={() => void logic.addAddress()} />
    </div>
  );
});
