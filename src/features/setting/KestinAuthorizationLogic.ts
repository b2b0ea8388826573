import { Logic } from '@/core/navigation/Logic';

/** The partner authorisation screen keeps no state. */
export class KestinAuthorizationLogic extends Logic {}
