import { ConvertDebug } from '@/model/json/ConvertDebug';
import { LogD } from './LogD';

/** Sends the model's conversion debug lines through the app's log, which scrubs them. Called once by `main`. */
export function routeConvertDebug(): void {
  ConvertDebug.setSink(LogD);
}
