import { Logic } from '@/core/navigation/Logic';

/** The about page keeps no state. */
export class AboutUsLogic extends Logic {}
