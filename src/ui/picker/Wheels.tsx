/*
 * Adapts the antd-mobile `PickerView` to the app's pickers. Columns, value and change handler pass
 * straight through, so the caller owns the selection; the look travels as CSS custom properties
 * for the stylesheet to use.
 */
import { PickerView, type PickerViewProps } from 'antd-mobile';
import type { CSSProperties } from 'react';
import styles from './Wheels.module.css';

/**
 * Each field is CSS text, so `calc()` and `var()` expressions work as well as plain lengths.
 */
export interface WheelsLook {
  /** Wheel height. */
  height: string;
  itemHeight: string;
  fontSize: string;
  background: string;
  itemColor: string;
  selectedColor: string;
  dividerColor: string;
}

type PickerValue = string | number | null;

export interface WheelsProps {
  /**
   * `Extract` keeps the array form of the kit's `columns` type and rules out the function form.
   */
  columns: Extract<PickerViewProps['columns'], unknown[]>;
  value: PickerValue[];
  onChange: (value: PickerValue[]) => void;
  look: WheelsLook;
  renderLabel?: PickerViewProps['renderLabel'];
}

/** The kit's wheel picker in the app's dark look. */
export function Wheels({ columns, value, onChange, look, renderLabel }: WheelsProps) {
  // The cast is needed because `CSSProperties` has no keys for custom properties.
  const style = {
    '--height': look.height,
    '--item-height': look.itemHeight,
    '--item-font-size': look.fontSize,
    '--wheels-background': look.background,
    '--wheels-item': look.itemColor,
    '--wheels-selected': look.selectedColor,
    '--wheels-divider': look.dividerColor,
  } as CSSProperties;
  return <PickerView className={styles.wheels} style={style} columns={columns} value={value} onChange={onChange} renderLabel={renderLabel} />;
}
