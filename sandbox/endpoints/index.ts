import type { Endpoint } from '../endpoint';
import { commonEndpoints } from './common';
import { addressEndpoints } from './address';
import { advertisingEndpoints } from './advertising';
import { homeEndpoints } from './home';
import { mallEndpoints } from './mall';
import { messageEndpoints } from './message';
import { poolEndpoints } from './pool';
import { recordEndpoints } from './record';
import { searchEndpoints } from './search';
import { uploadEndpoints } from './upload';
import { loginEndpoints } from './login';
import { profileEndpoints } from './profile';
import { activityEndpoints } from './activity';
import { paymentEndpoints } from './payment';
import { appEndpoints } from './app';

/** Every area's endpoints; an area adds its module's array here. */
export const endpoints: Endpoint[] = [
  ...commonEndpoints,
  ...poolEndpoints,
  ...addressEndpoints,
  ...mallEndpoints,
  ...searchEndpoints,
  ...messageEndpoints,
  ...recordEndpoints,
  ...advertisingEndpoints,
  ...homeEndpoints,
  ...uploadEndpoints,
  ...loginEndpoints,
  ...profileEndpoints,
  ...activityEndpoints,
  ...paymentEndpoints,
  ...appEndpoints,
];
