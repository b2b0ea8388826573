import { UrlJumpUtil } from '@/core/navigation/UrlJumpUtil';
import type { MallListEntity } from '@/model';
import { ImageWidget } from '@/ui/image/ImageWidget';
import styles from './MallAdvertisingCellWidget.module.css';

/** Design height of an advertising cell in the grid. */
export const MALL_AD_CELL_HEIGHT = 160;
const MAX_LINKS = 3;

/** An advertising cell: its picture, with up to three link cards over the lower edge. */
export function MallAdvertisingCellWidget({ data }: { data: MallListEntity }) {
  const links = (data.confExt?.data ?? []).slice(0, MAX_LINKS);
  return (
    <div className={styles.cell} data-testid="mall-ad-cell">
      <ImageWidget url={data.picUrl} width="100%" height="100%" />
      {links.length > 0 && (
        <div className={styles.links}>
          {links.map((link, index) => (
            <button key={index} type="button" className={styles.link} onClick={() => void new UrlJumpUtil().jumpToPage(link.url)}>
              {link.name} &gt;
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
