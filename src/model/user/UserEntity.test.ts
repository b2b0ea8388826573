/*
 * Checks how a user answer is read, written as text and read again, and what the getters derive
 * from it. Texts go through `readText` into an entity, so the cases cover the conversions and
 * defaults of the field table as well as the hand-written members. The last group feeds in nested
 * values of the wrong shape and expects defaults instead of an exception.
 */
import { describe, expect, it } from 'vitest';
import { ThreePartiesType, UserEntity, UserThreePartiesEntity } from '@/model';
import { captureDebugLines, readText } from '@test/modelReading';

/**
 * The verification test below counts these lines to see that an unusable value is reported.
 */
const lines = captureDebugLines();

describe('the stored user text', () => {
  it('has all 15 keys in order, also those the answer lacked', () => {
    // Most values have another JSON type than their field: the numbers 1001, 2 and 12.5 become
    // text, "3" becomes 3, and both 1 and "1" become true. The unknown key `extra` is dropped.
    const user = readText(UserEntity, '{"uid":1001,"nick_name":"Ann","sex":2,"korbo":12.5,"red_packet_count":"3","ios_sh_status":1,"quick_info":[{"type":1,"status":"1"}],"extra":"ignored"}');
    // Comparing the whole text also fixes the key order and the compact form. `token` is the one
    // nullable field, so it is written as null where the others show their defaults.
    expect(user.toString()).toBe(
      '{"token":null,"uid":"1001","show_id":"","ios_sh_status":true,"nick_name":"Ann","head_pic":"","sex":"2","korbo":"12.5",' +
        '"red_packet_count":3,"r_name_switch":0,"unread_message_count":0,"birthday":"","phone":"",' +
        '"r_name_info":{"r_status":1,"r_name":"","id_card":""},"quick_info":[{"type":"1","status":true}]}',
    );
  });

  it('reads back to an equal user', () => {
    const user = readText(UserEntity, '{"token":"t0k","head_pic":"a.png","r_name_switch":1,"r_name_info":{"r_status":0,"r_name":"N","id_card":"X"},"quick_info":[{"type":"3","status":true}]}');
    const again = readText(UserEntity, user.toString());
    expect(again).toEqual(user);
    // Equality alone would also hold if both readings lost the picture, so one renamed field is
    // checked by its value.
    expect(again.avatar).toBe('a.png');
  });

  it('matches keys exactly, case included', () => {
    expect(readText(UserEntity, '{"TOKEN":"t0k","Uid":"9"}')).toMatchObject({ token: null, uid: '' });
  });

  it('reads a text that lacks keys with their defaults', () => {
    const user = readText(UserEntity, '{"token":"t0k","uid":"9"}');
    expect(user).toMatchObject({ token: 't0k', uid: '9', phone: '', redPacketCount: 0, quickInfo: [] });
    expect(user.realNameInfo.status).toBe(1);
  });
});

describe('hand-written members', () => {
  it.each([
    ['1', '男'],
    ['2', '女'],
    ['', '暂不选择'],
    ['3', '暂不选择'],
  ])('gender of sex %j is %s', (sex, gender) => {
    expect(readText(UserEntity, JSON.stringify({ sex })).gender).toBe(gender);
  });

  // The types are pasted in as JSON source, so '"1"' arrives as text and '2' as a number. The text
  // " 1" is not trimmed and therefore matches no kind.
  it.each([
    ['"1"', ThreePartiesType.weChat],
    ['2', ThreePartiesType.qq],
    ['"3"', ThreePartiesType.rent],
    ['4', ThreePartiesType.apple],
    ['5', ThreePartiesType.unknown],
    ['" 1"', ThreePartiesType.unknown],
  ])('an account of type %s has mode %s', (type, mode) => {
    expect(readText(UserThreePartiesEntity, `{"type":${type}}`).mode).toBe(mode);
  });

  it('counts only bound accounts of each kind', () => {
    // Type 1 counts because 1 reads as true, type 2 is present but not bound, type 5 is bound but
    // of unknown kind, and "1" makes type 4 bound.
    const user = readText(UserEntity, '{"quick_info":[{"type":"1","status":1},{"type":"2","status":false},{"type":"5","status":true},{"type":"4","status":"1"}]}');
    expect([user.hasWechat, user.hasQQ, user.hasRent, user.hasApple]).toEqual([true, false, false, true]);
  });

  it('reads the real name and identity number from the verification', () => {
    const user = readText(UserEntity, '{"r_name_info":{"r_name":"N","id_card":"X"}}');
    expect([user.realName, user.idCardNumber]).toEqual(['N', 'X']);
  });
});

describe('unusable parts of an answer', () => {
  it('treats an empty array for the verification as verified', () => {
    expect(readText(UserEntity, '{"r_name_info":[]}').realNameInfo.status).toBe(1);
    expect(lines).toHaveLength(1);
  });

  it('drops every bound account when one element is not an object', () => {
    // The first element is a valid bound account, yet it is lost too: the list is read as a whole
    // or replaced by its default.
    const user = readText(UserEntity, '{"quick_info":[{"type":"1","status":true},"2"]}');
    expect(user.quickInfo).toEqual([]);
    expect(user.hasWechat).toBe(false);
  });
});
