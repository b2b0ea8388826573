import { AppNavigator } from '@/core/navigation/AppNavigator';
import { LogD } from '@/core/log/LogD';
import { BottomPickerSheet } from './BottomPickerSheet';

/** A one-column wheel picker sheet for a short list of texts. */
export const BottomPickerSelector = {
  /** Returns at once; the chosen index arrives through `onSelect`, and cancelling calls nothing. */
  showPicker(items: readonly string[], onSelect: (index: number) => void, title: string, options: { defaultIndex?: number } = {}): void {
    LogD(items);
    if (items.length === 0) return;
    const wanted = options.defaultIndex ?? 0;
    const startIndex = wanted >= 0 && wanted < items.length ? wanted : 0;
    void AppNavigator.showSheet(
      () => (
        <BottomPickerSheet
          title={title}
          items={items}
          startIndex={startIndex}
          onCancel={() => AppNavigator.pop()}
          onConfirm={(index) => {
            AppNavigator.pop();
            onSelect(index);
          }}
        />
      ),
      { barrierDismissible: true, name: 'BottomPickerSelector' },
    );
  },
};
