/*
 * Draws one form field by its kind: a Steam block, a picture upload, or a text row that doubles as
 * a choice row. Text values are controlled by the caller: an edit goes out through a callback and
 * shows only once the field is drawn again with its new value. Pictures differ, as the preview
 * lives here and appears only after the upload was accepted.
 */
import { useEffect, useRef, useState } from 'react';
import type { AddressTemplateList } from '@/model';
import { assetUrl } from '@/ui/image/assetUrl';
import { FieldType } from './addressSaveParams';
import { SteamTradeBlock } from './SteamTradeBlock';
import styles from './AddressInputWidget.module.css';

export interface AddressInputWidgetProps {
  /** The form's own field object: what the widget writes is the form's value. */
  field: AddressTemplateList;
  onChanged: (text: string) => void;
  onSelectTap: () => void;
  onSteamToggled: (confirmed: boolean) => void;
  onPicture: (picture: File) => Promise<boolean>;
}

/**
 * Matched against the placeholder, so the wording the field arrives with decides whether the extra
 * note shows.
 */
const WISH_LIST_HINT = '心愿清单的截图';

/** One field of the address form, drawn by its kind. */
export function AddressInputWidget({ field, onChanged, onSelectTap, onSteamToggled, onPicture }: AddressInputWidgetProps) {
  if (field.type === FieldType.steam) return <SteamTradeBlock value={field.value} onChanged={onChanged} onToggled={onSteamToggled} />;
  if (field.type === FieldType.picture) return <PictureField field={field} onPicture={onPicture} />;
  // Kinds other than Steam, picture and select, unknown ones included, end up as a plain text row.
  const select = field.type === FieldType.select;
  return (
    <label className={styles.row}>
      <span className={styles.title}>{field.title}</span>
      <span className={styles.box} onClick={select ? onSelectTap : undefined}>
        <input
          className={styles.input}
          type="text"
          value={field.value}
          placeholder={field.placeholder}
          readOnly={select}
          disabled={select}
          aria-label={field.title}
          onChange={(event) => onChanged(event.target.value)}
        />
        {select && <img className={styles.down} src={assetUrl('assets/imgs/public/white_down.png')} alt="" />}
      </span>
    </label>
  );
}

function PictureField({ field, onPicture }: { field: AddressTemplateList; onPicture: (picture: File) => Promise<boolean> }) {
  const picker = useRef<HTMLInputElement>(null);
  const [preview, setPreview] = useState<string | null>(null);
  // The cleanup runs with the old preview when a new one replaces it, and again on unmount.
  // Without it each object URL would hold its picture in memory as long as the document lives.
  useEffect(() => () => {
    if (preview) URL.revokeObjectURL(preview);
  }, [preview]);
  // Leaves the current preview in place when no file was picked or when `onPicture` answers false,
  // so the tile does not show a picture that was refused.
  const picked = async (file: File | undefined) => {
    if (!file) return;
    if (await onPicture(file)) setPreview(URL.createObjectURL(file));
  };
  return (
    <div className={styles.picture}>
      <div className={styles.title}>{field.title}</div>
      <div className={styles.hint}>{field.placeholder}</div>
      <button type="button" className={styles.tile} aria-label={`上传${field.title}`} onClick={() => picker.current?.click()}>
        <img src={preview ?? assetUrl('assets/imgs/address/upload_pic.png')} alt="" />
      </button>
      <input
        ref={picker}
        className={styles.file}
        type="file"
        accept="image/*"
        data-testid="picture-picker"
        onChange={(event) => {
          // The file must be taken out before the input is cleared, because clearing also empties
          // its file list. Clearing is what lets the same picture be picked twice in a row;
          // otherwise the browser sees no change and fires no event.
          const file = event.target.files?.[0];
          event.target.value = '';
          void picked(file);
        }}
      />
      {field.placeholder.includes(WISH_LIST_HINT) && <div className={styles.note}>请将该商品在王者荣耀中加入心愿清单，否则将无法正常发货</div>}
    </div>
  );
}
