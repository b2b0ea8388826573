import { AppNavigator } from '@/core/navigation/AppNavigator';
import { CityPickerView } from './CityPickerView';
import type { CityResult } from './CityResult';
import { loadCityList } from './CityList';

/** The province, city and county picker of the postal-address form. */
export const CityPicker = {
  loadAssets: loadCityList,

  /** Opens the picker as a bottom sheet; resolves with the choice, or null when cancelled. */
  async show(): Promise<CityResult | null> {
    const result = await AppNavigator.showSheet<CityResult | null>(
      () => <CityPickerView onDone={(choice) => AppNavigator.pop(choice)} />,
      { barrierDismissible: true, name: 'CityPicker' },
    );
    return result ?? null;
  },
};
