/*
 * Lets the user retype the nickname and save it. The draft is local state, seeded from a
 * MineAccountInfoPageLogic that is already registered, and each change to the input passes through
 * nickNameFilter before it is stored. Saving goes through that logic's setNickName, which
 * validates, sends and shows the tips, and the page pops only when it resolves to true.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { LogicRegistry } from '@/core/navigation/LogicRegistry';
import { SecondDefaultAppBar } from '@/core/screen/SecondDefaultAppBar';
import { assetUrl } from '@/ui/image/assetUrl';
import { MineAccountInfoPageLogic } from './MineAccountInfoPageLogic';
import { nickNameFilter } from './nickNameFilter';
import styles from './EditNickNamePage.module.css';

/** Edits the nickname on the controller of the personal-information page below. */
export const EditNickNamePage = observer(function EditNickNamePage() {
  // The lookup runs once, on the first render, and may find nothing. The field then starts empty
  // and done returns without sending.
  const [logic] = useState(() => LogicRegistry.find(MineAccountInfoPageLogic));
  const [text, setText] = useState(() => logic?.nickName ?? '');
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const input = field.current;
    // Puts the caret after the last character of the seeded nickname. The empty dependency list
    // keeps later renders from moving it while the user types.
    input?.setSelectionRange(input.value.length, input.value.length);
  }, []);
  const done = async () => {
    if (text === '' || !logic) return;
    // A refused or failed save resolves to false, so the page stays open with the draft intact.
    if (await logic.setNickName(text)) AppNavigator.pop();
  };
  return (
    <div className={styles.page} onClick={(event) => event.target === event.currentTarget && field.current?.blur()}>
      <div className={styles.bar}>
        <SecondDefaultAppBar title="修改昵称" />
        <button type="button" className={text ? styles.done : `${styles.done} ${styles.idle}`} onClick={() => void done()}>
          完成
        </button>
      </div>
      <div className={styles.box}>
        <input ref={field} value={text} aria-label="昵称" onChange={(event) => setText(nickNameFilter(event.target.value))} />
        {text !== '' && (
          <button
            type="button"
            className={styles.clear}
            aria-label="清除"
            onClick={() => {
              setText('');
              field.current?.focus();
            }}
          >
            <img src={assetUrl('assets/imgs/setting/mine_setting_clear_btn.png')} alt="" />
          </button>
        )}
      </div>
    </div>
  );
});
