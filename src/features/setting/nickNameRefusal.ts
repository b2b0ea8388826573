/** The first refusal of a nickname, or null. */
export function nickNameRefusal(text: string): string | null {
  if (text === '') return '请输入用户名';
  if (text.length < 4) return '用户名不能低于4个字符';
  if (text.length > 30) return '用户名不能大于30个字符';
  return null;
}
