// The platform's users as the sandbox knows them. Phones are fictitious test numbers.
import { imagePath } from './images';

export interface OutsideAccount {
  /** ThirdLoginType code: 1 WeChat, 2 QQ, 3 partner, 4 Apple. */
  type: number;
  openId: string;
}

export interface SandboxAccount {
  uid: string;
  showId: string;
  phone: string;
  nickName: string;
  headPic: string;
  sex: string;
  birthday: string;
  /** Points balance, a decimal text. */
  korbo: string;
  /** 1: draws need a verified real name. */
  realNameSwitch: number;
  realName: { status: number; name: string; idCard: string };
  outside: OutsideAccount[];
  /** A closed account is refused at login with the frozen-account message. */
  closed: boolean;
  /** The new-user reward waits to be shown once. */
  rewardPending: boolean;
  /** Answer of the activity check: 1 pick one of nine, 2 energy activity, 3 nothing running. */
  activityStatus: 1 | 2 | 3;
  unreadMessages: number;
}

/** A user as registration leaves it: no profile, no real name, the new-user reward waiting. */
export function newAccount(uid: string, phone: string): SandboxAccount {
  return {
    uid,
    showId: `88${uid}`,
    phone,
    nickName: `盒友${uid.slice(-4)}`,
    headPic: '',
    sex: '',
    birthday: '',
    korbo: '0',
    realNameSwitch: 1,
    realName: { status: 0, name: '', idCard: '' },
    outside: [],
    closed: false,
    rewardPending: true,
    activityStatus: 1,
    unreadMessages: 0,
  };
}

export const seedAccounts: readonly SandboxAccount[] = [
  {
    uid: '10001',
    showId: '880001',
    phone: '13800000001',
    nickName: '抽盒达人',
    headPic: imagePath('avatar', 'u1'),
    sex: '1',
    birthday: '1996-05-20',
    korbo: '12888.50',
    realNameSwitch: 1,
    realName: { status: 1, name: '张三', idCard: '110101199605200011' },
    outside: [
      { type: 1, openId: 'wx-openid-bound' },
      { type: 2, openId: 'qq-openid-bound' },
      { type: 3, openId: 'kestin-token-bound' },
      { type: 4, openId: 'apple-user-bound' },
    ],
    closed: false,
    rewardPending: false,
    activityStatus: 2,
    unreadMessages: 3,
  },
  { ...newAccount('10002', '13800000002'), showId: '880002', nickName: '新来的盒友', headPic: imagePath('avatar', 'u2') },
  {
    uid: '10003',
    showId: '880003',
    phone: '13800000003',
    nickName: '已冻结用户',
    headPic: imagePath('avatar', 'u3'),
    sex: '2',
    birthday: '1990-01-01',
    korbo: '0',
    realNameSwitch: 0,
    realName: { status: 1, name: '李四', idCard: '110101199001010022' },
    outside: [],
    closed: true,
    rewardPending: false,
    activityStatus: 3,
    unreadMessages: 0,
  },
];

/** WeChat authorisation codes that the sandbox's stand-in for the open platform accepts. */
export const wechatCodes: Readonly<Record<string, { openId: string; nickname: string; headimgurl: string }>> = {
  'wx-code-bound': { openId: 'wx-openid-bound', nickname: '微信老用户', headimgurl: imagePath('avatar', 'wx1') },
  'wx-code-new': { openId: 'wx-openid-new', nickname: '微信新朋友', headimgurl: imagePath('avatar', 'wx2') },
};

/** QQ profiles by open id. */
export const qqProfiles: Readonly<Record<string, { nickname: string; figureurl_qq: string }>> = {
  'qq-openid-bound': { nickname: 'QQ老用户', figureurl_qq: imagePath('avatar', 'qq1') },
  'qq-openid-new': { nickname: 'QQ新朋友', figureurl_qq: imagePath('avatar', 'qq2') },
};

/** A partner token with this prefix answers "register at once" (3) on the outside-login check. */
export const kestinRegisterPrefix = 'kestin-register';

export const loginClosedMessage = '用户已关闭，请联系在线客服！';
