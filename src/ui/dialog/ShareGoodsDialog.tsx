/*
 * Opens the share sheet and carries out the share chosen in it. A tap in the view calls share,
 * which picks the WeChat or QQ path; each asks whether the app is installed, tips and stops if
 * not, and otherwise hands the page to the SDK. Rejected SDK calls are swallowed, and nothing here
 * closes the sheet.
 */
import { Settings } from '@/core/config/Settings';
import { LogD } from '@/core/log/LogD';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { QqSdk } from '@/core/native/QqSdk';
import { WechatSdk } from '@/core/native/WechatSdk';
import { Toast } from '../toast/Toast';
import { ShareGoodsDialogView } from './ShareGoodsDialogView';
import { ShareGoodsMode } from './ShareGoodsMode';

export interface ShareGoodsDialogProps {
  title: string;
  description: string;
  /** The shared page; the platform's default share page when absent. */
  pageUrl?: string | null;
  /**
   * Null or undefined offers ShareGoodsMode.values; an empty list is kept and gives a sheet
   * without targets.
   */
  modes?: readonly ShareGoodsMode[] | null;
}

/**
 * Keeps a rejected SDK promise from surfacing as an unhandled rejection, since show starts share
 * without awaiting it.
 */
const ignore = () => {};

/** The share sheet: shares a web page to a WeChat or QQ friend. */
export class ShareGoodsDialog {
  readonly modes: readonly ShareGoodsMode[];

  constructor(private readonly props: ShareGoodsDialogProps) {
    this.modes = props.modes ?? ShareGoodsMode.values;
  }

  show(): void {
    void AppNavigator.showSheet(() => <ShareGoodsDialogView modes={this.modes} onShare={(mode) => void this.share(mode)} />, {
      barrierDismissible: true,
      name: 'ShareGoodsDialog',
    });
  }

  /** Runs the share of one target; its outcome is not looked at. */
  async share(mode: ShareGoodsMode): Promise<void> {
    // Compares by identity, which works because the modes are fixed instances. Whatever is not
    // wechat takes the QQ path, so a further target needs its own branch.
    if (mode === ShareGoodsMode.wechat) await this.shareWechat();
    else await this.shareQQ();
  }

  private get pageUrl(): string {
    return this.props.pageUrl ?? `${Settings.webHost}/huodong/share-h5.html`;
  }

  private async shareWechat(): Promise<void> {
    // A failed check counts as not installed, so the user gets the tip.
    const { value: installed } = await WechatSdk.isInstalled().catch(() => ({ value: false }));
    if (!installed) {
      Toast.showTip('请先安装微信。');
      return;
    }
    await WechatSdk.shareWebPage({
      url: this.pageUrl,
      title: this.props.title,
      description: this.props.description,
      thumbnail: 'assets/imgs/home/ic_standing.png',
      scene: 'session',
    }).catch(ignore);
  }

  private async shareQQ(): Promise<void> {
    LogD('qq分享');
    // Awaited before the installed check on each share; if it rejects, the share still goes on.
    await QqSdk.setPermissionGranted({ granted: true }).catch(ignore);
    const { value: installed } = await QqSdk.isInstalled().catch(() => ({ value: false }));
    if (!installed) {
      Toast.showTip('请先安装QQ');
      return;
    }
    // Omits the summary key altogether when there is no description.
    const summary = this.props.description === '' ? {} : { summary: this.props.description };
    await QqSdk.shareWebPage({ scene: 'friend', title: this.props.title, ...summary, targetUrl: this.pageUrl, flags: 0 }).catch(ignore);
  }
}
