/** A postal goods of the mall in points and money, with one address, as its detail answer reads. */
export const mallOrderGoods = {
  id: 501,
  name: '潮流手办',
  type: '实物',
  category_id: 7,
  shop_type: 2,
  pm: '20.00',
  pm_korbo: '200',
  pm_show: '25.50',
  image_url: null,
  detail_image: [],
  address_res: { list: [{ id: '88', type: '2', name: '张三', phone: '13800000000', address_detail: '上海市浦东新区' }], size: 1 },
  is_must_choose_address: 1,
  send_money: '10.00',
  ignore_send_money_num: 2,
  is_collect: 0,
};
