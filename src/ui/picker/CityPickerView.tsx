/*
 * Loads the city tree after mounting and shows it on three wheels whose state is nothing but three
 * positions. Each render derives the columns from the tree and those positions, so the lower
 * wheels follow the upper ones without state of their own. A turn goes through `nextIndices`,
 * which clamps and resets, and the done button turns the positions into names with `cityResultAt`.
 * Until the list is there the wheels are empty and done answers null, just as cancel does.
 */
import { useEffect, useState } from 'react';
import { UITextButton } from '../card/UITextButton';
import { Wheels, type WheelsLook } from './Wheels';
import { loadCityList } from './CityList';
import type { CityResult } from './CityResult';
import { cityColumns, cityResultAt, nextIndices, type CityArea, type CityIndices } from './CityTree';
import styles from './CityPickerView.module.css';

export interface CityPickerViewProps {
  /** Closes the sheet with the choice, or null. */
  onDone: (result: CityResult | null) => void;
}

const look: WheelsLook = {
  height: '100%',
  itemHeight: 'calc(48 * var(--w))',
  fontSize: 'calc(16 * var(--w))',
  background: '#000020',
  itemColor: '#ffffff',
  selectedColor: '#ffffff',
  dividerColor: 'rgba(255, 255, 255, 0.1)',
};

const buttonText = { color: '#ffffff', fontSize: 'calc(16 * var(--w))' };

/** Three wheels of provinces, cities and counties over the app's city list. */
export function CityPickerView({ onDone }: CityPickerViewProps) {
  const [tree, setTree] = useState<CityArea[] | null>(null);
  const [indices, setIndices] = useState<CityIndices>([0, 0, 0]);

  useEffect(() => {
    // The list may arrive after the sheet has closed; the cleanup clears this flag so that a late
    // answer sets no state.
    let live = true;
    // A failed read leaves the tree null, so the wheels stay empty. The rejection handler also
    // keeps the failure from surfacing as an unhandled rejection.
    loadCityList().then(
      (loaded) => live && setTree(loaded),
      () => live && setTree(null),
    );
    return () => {
      live = false;
    };
  }, []);

  const columns = tree ? cityColumns(tree, indices) : [[], [], []];
  // Positions serve as values because names repeat across provinces.
  const wheelColumns = columns.map((names) => names.map((name, position) => ({ label: name, value: position })));
  return (
    <div className={styles.sheet} role="dialog" aria-label="请选择地区">
      <div className={styles.bar}>
        <UITextButton title="取消" width="calc(72 * var(--w))" textStyle={buttonText} onTap={() => onDone(null)} />
        <div className={styles.title}>请选择地区</div>
        <UITextButton
          title="完成"
          width="calc(72 * var(--w))"
          textStyle={{ ...buttonText, color: '#0984f9' }}
          onTap={() => onDone(tree ? cityResultAt(tree, indices) : null)}
        />
      </div>
      <div className={styles.wheels}>
        <Wheels
          columns={wheelColumns}
          value={[...indices]}
          onChange={(value) => {
            if (!tree) return;
            // An empty column may report no value, which counts as position 0.
            const at = (column: number) => Number(value[column] ?? 0);
            const moved: CityIndices = [at(0), at(1), at(2)];
            // The updater form compares the move with the latest positions, not with those of the
            // render that created this handler.
            setIndices((before) => nextIndices(tree, before, moved));
          }}
          look={look}
          renderLabel={(item) => <Fitted name={String(item.label)} />}
        />
      </div>
    </div>
  );
}

// A long name is drawn smaller so that it fits its third of the screen.
function Fitted({ name }: { name: string }) {
  // Up to six characters keep size 16, since 108 / 6 = 18 is above the cap; nine get 108 / 9 = 12.
  // The inner `Math.max` avoids a division by zero for an empty name.
  const fontSize = `calc(${Math.min(16, 108 / Math.max(1, name.length))} * var(--w))`;
  return <span style={{ fontSize }}>{name}</span>;
}
