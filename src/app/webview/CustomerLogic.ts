import { WebPageLogic } from './WebPageLogic';

/** The controller of the plain web page (agreements, rules, help). */
export class CustomerLogic extends WebPageLogic {}
