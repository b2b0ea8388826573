/*
 * Answers the advert list for one position: the position code is looked up for its id, then the
 * seed adverts carrying the same code are mapped to reply rows.
 */
import { defineEndpoint, type Endpoint } from '../endpoint';
import { urlOf } from '../seed/access';
import { advertImage, adverts, positionIds } from '../seed/ads';
import { textParam } from '../seed/values';

export const advertisingEndpoints: Endpoint[] = [
  defineEndpoint('GET', '/Api/Advertising/adsList', (request) => {
    const code = textParam(request.params, 'adsPosCode');
    const posId = positionIds[code];
    // Refusal still carries an empty array, so `data` is a list in both outcomes. A known code
    // that no advert uses gives status 1 with an empty list.
    if (posId === undefined) return { status: 0, message: '广告位不存在', data: [] };
    const url = urlOf(request);
    return {
      status: 1,
      message: 'success',
      data: adverts
        .filter((advert) => advert.posCode === code)
        .map((advert) => ({
          id: advert.id,
          pos_id: posId,
          name: advert.name,
          pic_url: url(advertImage(advert)),
          href: advert.href,
          sort: advert.sort,
          conf_ext: advert.rule ? { type: 1, data: { rateType: advert.rule.rateType, day: 1, num: advert.rule.num, userType: advert.rule.userType } } : null,
        })),
    };
  }),
];
