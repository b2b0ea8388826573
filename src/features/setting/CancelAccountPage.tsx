/*
 * Shows the notice on closing an account and, below it, the button that starts the cancellation.
 * Small helpers build the text: textStyle turns numbers into CSS, the span helpers style runs
 * inside a paragraph, and ContentText sets a paragraph with the gap after it. The button goes
 * through CancelConfirmDialog to CancelAccountLogic, which asks the server and leaves for the root
 * page on success.
 */
import type { CSSProperties, ReactNode } from 'react';
import { usePageLogic } from '@/core/navigation/usePageLogic';
import { define } from '@/core/screen/define';
import { CancelAccountLogic } from './CancelAccountLogic';
import { CancelConfirmDialog } from './CancelConfirmDialog';
import layout from '@/ui/page/PageLayout.module.css';
import styles from './CancelAccountPage.module.css';

const dim = 'rgba(255, 255, 255, 0.4)';

function textStyle({ color = '#fff', fontSize = 12, fontWeight = 600, height = 2.0 }: { color?: string; fontSize?: number; fontWeight?: number; height?: number } = {}): CSSProperties {
  return { color, fontSize: `calc(${fontSize} * var(--sp))`, fontWeight, lineHeight: height };
}

/**
 * This style and the next differ only in weight, 300 against 600. They depend on nothing in the
 * page, so they are built once, when the module loads.
 */
const light = textStyle({ fontWeight: 300 });
const emphasised = textStyle();

function normalSpan(text: string, style: CSSProperties = light): ReactNode {
  return <span style={style}>{text}</span>;
}

// Reads as a link, but the notice it names is this page itself.
function canTapSpan(text: string): ReactNode {
  return (
    <span style={{ ...emphasised, cursor: 'pointer' }} role="link">
      {text}
    </span>
  );
}

/**
 * The gap is a bottom margin scaled by --w. It is written after the spread of style, so it wins
 * over a marginBottom given there.
 */
function ContentText({ children, gap, style }: { children: ReactNode; gap: number; style?: CSSProperties }) {
  return (
    <p className={styles.paragraph} style={{ ...style, marginBottom: `calc(${gap} * var(--w))` }}>
      {children}
    </p>
  );
}

/** "/mine/setting/account_safe/cancel_account": the platform's notice, then the cancellation. */
export function CancelAccountPage() {
  const logic = usePageLogic(CancelAccountLogic);
  // Nothing is sent unless the dialog answers true. After a refusal by the server this page stays
  // open, so the button can be tapped again.
  const agree = async () => {
    if (await CancelConfirmDialog.ask()) await logic.cancelAccount();
  };
  return (
    <div className={layout.page}>
      {define.secondDefaultAppBar('注销账号')}
      <div className={`${layout.body} ${styles.body}`}>
        <ContentText gap={8} style={textStyle({ fontSize: 16, height: 1.0 })}>
          平台账户注销重要须知
        </ContentText>
        <ContentText gap={8} style={textStyle({ fontSize: 10, fontWeight: 300, color: dim })}>
          【审慎阅读、重要提示】
        </ContentText>
        <ContentText gap={0}>
          {normalSpan('您在账户注销流程中点击同意前，应当认真阅读')}
          {canTapSpan('《平台账户注销重要须知》')}
          {normalSpan('（以下简称“《重要须知》”）。请您务必审慎阅读、充分理解')}
          {canTapSpan('《重要须知》')}
          {normalSpan('中相关内容，其中包括：')}
        </ContentText>
        <ContentText gap={16} style={emphasised}>
          {'1、与您约定免除或限制责任的条款；\n2、其他以粗体下划线标识的重要条款\n如您对本《重要须知》有任何疑问，可向平台客服咨询。'}
        </ContentText>
        <ContentText gap={8} style={textStyle({ fontWeight: 300, color: dim })}>
          【特别提示】当您按照注销页面提示填写信息、阅读并同意本《重要须知》及相关条款与条件且完成全部注销程序后，即表示您已充分阅读、理解并接受本《重要须知》的全部内容。阅读本《重要须知》的过程中，如果您不同意相关任何条款和条件约定，请您立即停止账户注销程序。账户注销后，平台将停止为您提供服务，这会给您的售后维权带来不便；您的个人信息将从Tilvo盲盒前台系统中删除，使其不可被检索、访问，或对其进行匿名化处理，但法律法规要求保存的交易记录仍将按规定留存。
        </ContentText>
        <ContentText gap={16} style={light}>
          {
            '1、如果您仍执意注销账户，您的账户需同时满足以下条件：\n（1）下过订单的用户需已绑定手机号；\n（2）账户内无可用或冻结中的Plimo及红包；\n（3）账户无未处理完毕的封禁或处罚；\n（4）账户无未完成的订单及未解决的纠纷。\n2、在账户注销期间，如果您的账户涉及争议纠纷，包括但不限于投诉、举报、诉讼、仲裁、国家有权机关调查等，平台有权自行终止本账户的注销而无需另行得到您的同意。\n3、注销后，您将无法再以此账户登录和使用Tilvo盲盒iOS及Android客户端，您账户内的Plimo、红包及订单将视为您自愿放弃，您的用户名、头像、订单记录、收藏等资料及历史信息都将无法找回。\n4、注销账户并不代表您在注销前的账户行为和相关责任得到豁免或减轻。\n5、申请路径：我的-设置-账号与安全-注销账号。'
          }
        </ContentText>
        <ContentText gap={0} style={textStyle({ fontWeight: 300, color: dim })}>
          温馨提示：若您的账户不满足上述注销条件，将无法注销，请在满足条件后再次申请；满足条件的账户将立即注销。如有疑问，请联系在线客服。
        </ContentText>
        <button type="button" className={styles.agree} onClick={() => void agree()}>
          同意并注销
        </button>
      </div>
    </div>
  );
}
