import { assetUrl } from '../image/assetUrl';

/** The classes a screen gives its tab row; a selected tab carries `tab` and `selected`. */
export interface TabRowLook {
  row: string;
  tab: string;
  selected: string;
  /** Shows the underline picture under the selected title, with this class. */
  underline?: string;
}

export interface TabRowProps {
  titles: readonly string[];
  current: number;
  onSelect: (index: number) => void;
  look: TabRowLook;
}

/** A row of tab titles, the one at `current` selected; a tap selects a tab. */
export function TabRow({ titles, current, onSelect, look }: TabRowProps) {
  return (
    <div className={look.row} role="tablist">
      {titles.map((title, index) => (
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === current}
          className={index === current ? `${look.tab} ${look.selected}` : look.tab}
          onClick={() => onSelect(index)}
        >
          <span>{title}</span>
          {index === current && look.underline !== undefined && <img className={look.underline} src={assetUrl('assets/imgs/mall/underline.png')} alt="" />}
        </button>
      ))}
    </div>
  );
}
