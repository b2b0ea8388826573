import type { OrderPpWayEntity } from '@/model';
import { assetUrl } from '../image/assetUrl';
import base from './PayWayButton.module.css';

/** The page's CSS module, with `way`, `logo`, `name` and `check`: each page sizes the row its own way. */
type PayWayButtonClasses = Readonly<Record<string, string>>;

/** One pay way to choose: its logo, its name and the mark of the chosen one. */
export function PayWayButton({
  way,
  selected,
  onSelect,
  classes,
}: {
  way: OrderPpWayEntity;
  selected: boolean;
  onSelect: () => void;
  classes: PayWayButtonClasses;
}) {
  return (
    <button type="button" className={`${base.way} ${classes.way ?? ''}`} onClick={onSelect}>
      <img className={`${base.logo} ${classes.logo ?? ''}`} src={assetUrl(way.imageName)} alt="" />
      <span className={`${base.name} ${classes.name ?? ''}`}>{way.name ?? ''}</span>
      <img
        className={classes.check}
        src={assetUrl(`assets/imgs/public/${selected ? 'choose_on' : 'gray_choose_un'}.png`)}
        alt={selected ? '已选' : '未选'}
      />
    </button>
  );
}
