/** The goods a delivery records tab shows: box goods out of the warehouse, or mall goods. */
export enum ScreeningMode {
  smokeBox = 'smokeBox',
  mall = 'mall',
}
