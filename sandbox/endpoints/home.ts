/*
 * Offers the best-selling pools as suggestions for one kind of request; a missing or different
 * `type` succeeds with an empty list instead of failing.
 */
import { defineEndpoint, type Endpoint } from '../endpoint';
import { urlOf } from '../seed/access';
import { poolCard } from '../seed/poolJson';
import { poolWorld } from '../seed/poolWorld';
import { intParam } from '../seed/values';

/** The kind of special pools the search page offers when nothing was found. */
const recommended = 2;

export const homeEndpoints: Endpoint[] = [
  defineEndpoint('GET', '/Api/Search/getSpecialPool', (request) => {
    if (intParam(request.params, 'type') !== recommended) return { status: 1, message: 'success', data: { pool_list: [] } };
    const url = urlOf(request);
    // The spread copies the list first because sort works in place and would reorder the shared
    // pools. Fewer than four pools simply give a shorter list.
    const pools = [...poolWorld(request.state).pools].sort((a, b) => b.saleNum - a.saleNum).slice(0, 4);
    return { status: 1, message: 'success', data: { pool_list: pools.map((pool) => poolCard(pool, url)) } };
  }),
];
