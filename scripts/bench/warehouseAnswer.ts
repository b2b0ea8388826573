// A warehouse answer as the server sends it: 500 goods in `data.list`, about 250 KB.
import { encodeJson, JsonDouble, type JsonObject, type JsonValue } from '../../src/model';

/**
 * Six entries, matching the `% 6` behind `grade`, so each grade number keeps one text: 1 goes with
 * the first entry, 6 with the last. Another length would break that pairing.
 */
const GRADES = ['传说', '超神', '隐藏', '普通', 'SSS', 'A'];

/**
 * Every value follows from `index`, so each run encodes the same goods. The differing remainders
 * mix the cases: index 50 is an activity item with its texts filled and a countdown of 86350,
 * index 51 has none of that, and index 175 is both a prize chip and an activity item.
 */
function row(index: number): JsonObject {
  return {
    id: 100000 + index,
    pm_korbo: `${(index % 90) + 10}.50`,
    need_korbo: new JsonDouble(index % 3 === 0 ? 120 : 88.5),
    name: `限定皮肤礼包 第${index}号`,
    image_url: `https://img.sandbox.test/goods/${index}.png`,
    status: index % 4,
    prize_id: 5000 + index,
    category_id: (index % 6) + 1,
    category_name: index % 5 === 0 ? null : '游戏道具',
    grade: (index % 6) + 1,
    manual_recovery_num: `${index % 300}`,
    recovery_num: `${(index % 300) * 2}`,
    m_type: (index % 2) + 1,
    type: `${index % 3}`,
    prize_type: index % 2,
    is_prize_chip: index % 7 === 0 ? 1 : 0,
    grade_str: GRADES[index % GRADES.length],
    p_prize_name: index % 7 === 0 ? `碎片来源 ${index}` : null,
    isSelected: false,
    is_activity: index % 25 === 0 ? 1 : 0,
    delivery_schedule: new JsonDouble((index % 10) * 10),
    activity_prompt: index % 25 === 0 ? '集满能量即可发货' : null,
    activity_rule: index % 25 === 0 ? '每次付费抽盒可获得能量' : '',
    activity_rule_str: null,
    recycling_countdown: index % 25 === 0 ? 86400 - index : 0,
    delivery_max: 100,
    delivery_acquire: index % 100,
    activity_prop_name: index % 25 === 0 ? '能量' : '',
    activity_prop_icon: index % 25 === 0 ? 'https://img.sandbox.test/energy.png' : '',
    send_status: index % 2 === 0,
  };
}

/**
 * `rows` changes only the length of the list; `page` and `page_size` stay 1 and 500 whatever is
 * passed.
 */
export function warehouseAnswerText(rows = 500): string {
  const list: JsonValue[] = Array.from({ length: rows }, (_, index) => row(index));
  return encodeJson({ status: 1, message: 'success', data: { list, page: 1, page_size: 500 } });
}
