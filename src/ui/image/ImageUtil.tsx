import { assetUrl } from './assetUrl';

/** Fixed-size pictures from the app's assets, drawn with fit contain; no screen draws with it yet. */
export const ImageUtil = {
  imgPathImage(path: string, width: number, height: number) {
    return <img src={assetUrl(path)} alt="" style={{ width, height, objectFit: 'contain', flex: 'none' }} />;
  },

  /** The back arrow of the search page. */
  imagePathForWarehouse() {
    return ImageUtil.imgPathImage('assets/imgs/warehouse/back_btn.png', 8, 14);
  },
};
