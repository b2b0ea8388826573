/*
 * Keeps the sandbox's accounts and sent SMS codes in one slice of the state and lets the other
 * endpoints find, create and remove accounts. The functions that touch this data go through book,
 * and lookups hand out the stored account itself, so a handler changes an account by assigning to
 * its fields. For a request, signedIn yields either that account or a refusal, and isReply must
 * tell the two apart before the account is used.
 */
import { randomInt } from 'node:crypto';
import type { JsonObject } from '@/model/json/JsonCodec';
import type { Url } from '../seed/images';
import type { EndpointReply, EndpointRequest } from '../endpoint';
import { loginRefusal } from '../seed/access';
import { newAccount, seedAccounts, type SandboxAccount } from '../seed/accounts';
import type { SandboxState } from '../state';

interface AccountBook {
  accounts: SandboxAccount[];
  /** The last SMS code sent, by phone and purpose. */
  smsCodes: Map<string, string>;
  /**
   * Only counts up, so a removed uid is not given out again: create 20001, remove it, and the next
   * account is 20002.
   */
  nextUid: number;
}

/**
 * The seeds are cloned because handlers write to accounts; without the copy those changes would
 * reach seedAccounts and every later book.
 */
function book(state: SandboxState): AccountBook {
  return state.slice('accounts', () => ({
    accounts: seedAccounts.map((account) => structuredClone(account)),
    smsCodes: new Map<string, string>(),
    nextUid: 20001,
  }));
}

export function accountByUid(state: SandboxState, uid: string): SandboxAccount | undefined {
  return book(state).accounts.find((account) => account.uid === uid);
}

export function accountByPhone(state: SandboxState, phone: string): SandboxAccount | undefined {
  return book(state).accounts.find((account) => account.phone === phone);
}

export function accountByOutside(state: SandboxState, type: number, openId: string): SandboxAccount | undefined {
  return book(state).accounts.find((account) =>
    account.outside.some((outside) => outside.type === type && outside.openId === openId),
  );
}

export function createAccount(state: SandboxState, phone: string): SandboxAccount {
  const data = book(state);
  const account = newAccount(String(data.nextUid++), phone);
  data.accounts.push(account);
  return account;
}

/**
 * Puts a new array in the book, so an array read earlier still holds the account. An unknown uid
 * changes nothing.
 */
export function removeAccount(state: SandboxState, uid: string): void {
  const data = book(state);
  data.accounts = data.accounts.filter((account) => account.uid !== uid);
}

/** A fresh six-digit code; the sandbox logs it, as the real platform would text it. */
export function issueSmsCode(state: SandboxState, phone: string, lx: number): string {
  // The upper bound is exclusive, giving 0 to 999999; padding turns 42 into "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // A second code for the same phone and lx replaces the first.
  book(state).smsCodes.set(`${phone}/${lx}`, code);
  // The phone is masked even here: logs get copied around.
  console.log(`[sandbox] SMS code for ${phone.replace(/^(\d{3})\d{4}/, '$1****')} (lx ${lx}): ${code}`);
  return code;
}

/** A code is good once. */
export function takeSmsCode(state: SandboxState, phone: string, lx: number, code: string): boolean {
  const key = `${phone}/${lx}`;
  const sent = book(state).smsCodes.get(key);
  // A wrong code leaves the sent one in place, so the right one still works afterwards.
  if (sent === undefined || sent !== code) return false;
  book(state).smsCodes.delete(key);
  return true;
}

export function lastSmsCode(state: SandboxState, phone: string, lx: number): string | null {
  return book(state).smsCodes.get(`${phone}/${lx}`) ?? null;
}

/** The account behind the request's token, or the refusal of a request that needs a login. */
export function signedIn(request: EndpointRequest): SandboxAccount | EndpointReply {
  // A session can outlive its account; after removeAccount the lookup finds nothing and the
  // request is refused like one without a login.
  const account = request.session ? accountByUid(request.state, request.session.uid) : undefined;
  return account ?? loginRefusal(request);
}

/**
 * Relies on SandboxAccount having no field called "status"; adding one would turn every account
 * into a refusal.
 */
export function isReply(value: SandboxAccount | EndpointReply): value is EndpointReply {
  return 'status' in value;
}

/** The user as the login and profile answers carry it; only login answers carry a token. */
export function userJson(account: SandboxAccount, token: string | null, url: Url): JsonObject {
  return {
    token,
    uid: account.uid,
    show_id: account.showId,
    ios_sh_status: false,
    nick_name: account.nickName,
    head_pic: account.headPic && url(account.headPic),
    sex: account.sex,
    korbo: account.korbo,
    red_packet_count: 0,
    r_name_switch: account.realNameSwitch,
    unread_message_count: account.unreadMessages,
    birthday: account.birthday,
    phone: account.phone,
    r_name_info: { r_status: account.realName.status, r_name: account.realName.name, id_card: account.realName.idCard },
    quick_info: account.outside.map((outside) => ({ type: String(outside.type), status: true })),
  };
}

